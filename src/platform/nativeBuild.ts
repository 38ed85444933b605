// The phone builds' device services as build settings: each network's Firebase files and
// Facebook app come from the environment, are never committed, and become the config plugins
// and native fields of app.config.ts. Read at build time only, by Node.
import type { ExpoConfig } from 'expo/config';
import { existsSync } from 'node:fs';
import path from 'node:path';

type Env = Record<string, string | undefined>;

export const NATIVE_SERVICE_SETTINGS = [
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
] as const;
type NativeServiceSetting = (typeof NATIVE_SERVICE_SETTINGS)[number];

export type NativeServicesConfig = {
  plugins: NonNullable<ExpoConfig['plugins']>;
  ios: NonNullable<ExpoConfig['ios']>;
  android: NonNullable<ExpoConfig['android']>;
};

// Expo reads this config in the command's own process, whose arguments name the platforms, and
// again in the bundler's workers, which build the web bundle only; the first reading leaves its
// answer in the environment that the workers inherit.
const WEB_ONLY_BUILD = 'TOVRA_WEB_ONLY_BUILD';

/** Whether the Expo command builds for the web only (`-p web`), which uses no device service. */
export function isWebOnlyBuild(argv: string[], env: Env): boolean {
  if (env[WEB_ONLY_BUILD] === undefined) {
    const platforms = argv.flatMap((arg, index) => {
      if (arg === '-p' || arg === '--platform') return [argv[index + 1] ?? ''];
      return arg.startsWith('--platform=') ? [arg.slice('--platform='.length)] : [];
    });
    env[WEB_ONLY_BUILD] = String(
      platforms.length > 0 && platforms.every((platform) => platform === 'web'),
    );
  }
  return env[WEB_ONLY_BUILD] === 'true';
}

const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  // Reads the iOS client of the network's Firebase file.
  '@react-native-google-signin/google-signin',
];

/**
 * The plugins and native fields of the device services. A production phone build must be given
 * every setting; a development or web build may go without, and then has no Firebase or Facebook.
 */
export function nativeServicesConfig(
  env: Env,
  { webOnly, displayName }: { webOnly: boolean; displayName: string },
): NativeServicesConfig {
  const setting = (name: NativeServiceSetting) => env[name]?.trim() || undefined;
  // A file is named from the directory of the build command, as the shell gives it.
  const file = (name: NativeServiceSetting) => {
    const given = setting(name);
    if (!given) return undefined;
    if (!existsSync(given)) throw new Error(`${name} names no file: ${given}`);
    return path.resolve(given);
  };
  const production = env.APP_ENV === 'production';
  const missing = NATIVE_SERVICE_SETTINGS.filter((name) => !setting(name));
  if (production && !webOnly && missing.length > 0) {
    throw new Error(`A production phone build needs ${missing.join(', ')} (see .env.example)`);
  }
  const androidFile = file('GOOGLE_SERVICES_JSON');
  const iosFile = file('GOOGLE_SERVICE_INFO_PLIST');
  const appID = setting('FACEBOOK_APP_ID');
  const clientToken = setting('FACEBOOK_CLIENT_TOKEN');
  if (Boolean(appID) !== Boolean(clientToken)) {
    throw new Error(
      `Facebook Login needs ${appID ? 'FACEBOOK_CLIENT_TOKEN' : 'FACEBOOK_APP_ID'} too`,
    );
  }

  const config: NativeServicesConfig = {
    plugins: [
      // React Native Firebase's iOS pods build only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      // Declares the map apps' links, which the device must be allowed to look for.
      'react-native-map-link',
    ],
    ios: { usesAppleSignIn: true },
    android: {},
  };
  if (androidFile || iosFile) {
    config.plugins.push(...FIREBASE_PLUGINS);
    if (androidFile) config.android.googleServicesFile = androidFile;
    if (iosFile) config.ios.googleServicesFile = iosFile;
    // Push messages reach the app also in the background.
    config.ios.entitlements = { 'aps-environment': production ? 'production' : 'development' };
    config.ios.infoPlist = { UIBackgroundModes: ['remote-notification'] };
  }
  if (appID && clientToken) {
    config.plugins.push([
      'react-native-fbsdk-next',
      {
        appID,
        clientToken,
        displayName,
        scheme: `fb${appID}`,
        // The SDK serves the log-in only: it starts on first use and collects nothing itself.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  return config;
}
