// Lets the config load the app's own TypeScript modules, so the build and the app share one schema.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { buildEnvironment, readBuildSettings } from './src/config/buildSettings';
import { selectFlavor, validateFlavorTable } from './src/config/flavorSchema';
import table from './src/config/flavors.json';
import { isWebOnlyBuild, nativeServicesConfig } from './src/platform/nativeBuild';

// The manifest name is the product's own network, the first record of the table.
const MANIFEST_NAME = 'zodevavaz';

export default ({ config }: ConfigContext): ExpoConfig => {
  const env = buildEnvironment(process.env);
  const settings = readBuildSettings(env);
  const flavors = validateFlavorTable(table as Record<string, unknown>);
  const flavor = selectFlavor(flavors, settings.FLAVOR);
  const appId = `br.com.tovra.${settings.FLAVOR}`;
  const services = nativeServicesConfig(env, {
    webOnly: isWebOnlyBuild(process.argv, process.env),
    displayName: flavor.CUSTOMER_NAME,
  });
  return {
    ...config,
    name: settings.FLAVOR === MANIFEST_NAME ? MANIFEST_NAME : flavor.CUSTOMER_NAME,
    slug: MANIFEST_NAME,
    version: settings.VERSION_NAME,
    orientation: 'portrait',
    icon: `./assets/flavors/${flavor.IMAGES.ICON}`,
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: appId, supportsTablet: false, ...services.ios },
    // No backup of the app's data: it holds the signed-in client, which the server takes as the
    // client's credential.
    android: { package: appId, allowBackup: false, ...services.android },
    web: { bundler: 'metro', output: 'single', name: flavor.CUSTOMER_NAME },
    plugins: ['expo-font', 'expo-location', ...services.plugins],
    extra: { buildSettings: settings },
  };
};
