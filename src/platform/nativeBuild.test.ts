/*
 * Checks how environment settings become the plugins and native fields of a phone build, and how
 * the command's arguments tell a web-only build. Settings are passed in as plain objects, so the
 * tests leave the process's own environment alone. Two small files are written to a temporary
 * directory before the tests and shared by them, because a Firebase setting is refused when its
 * file does not exist. The directory is removed once all the tests have run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { isWebOnlyBuild, nativeServicesConfig } from './nativeBuild';

let dir: string;
/**
 * The keys are the setting names themselves, so spreading `files` into an environment supplies
 * both Firebase settings.
 */
let files: { GOOGLE_SERVICES_JSON: string; GOOGLE_SERVICE_INFO_PLIST: string };
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'network-files-'));
  files = {
    GOOGLE_SERVICES_JSON: path.join(dir, 'google-services.json'),
    GOOGLE_SERVICE_INFO_PLIST: path.join(dir, 'GoogleService-Info.plist'),
  };
  // The contents are never parsed: the config only asks whether the file exists and passes its
  // path on.
  writeFileSync(files.GOOGLE_SERVICES_JSON, '{}');
  writeFileSync(files.GOOGLE_SERVICE_INFO_PLIST, '<plist/>');
});
afterAll(() => rmSync(dir, { recursive: true }));

const facebook = { FACEBOOK_APP_ID: '1234567890', FACEBOOK_CLIENT_TOKEN: 'client-token' };
const phone = { webOnly: false, displayName: 'Zodevavaz' };
/**
 * A plugin entry is either a bare name or a pair of name and options. Reducing both to the name
 * lets the tests compare which plugins are present, and in what order, apart from their options.
 */
const pluginNames = (env: Record<string, string>, options = phone) =>
  nativeServicesConfig(env, options).plugins.map((plugin) =>
    Array.isArray(plugin) ? plugin[0] : plugin,
  );
const BASE = ['expo-build-properties', 'react-native-map-link'];
const FIREBASE = [
  '@react-native-firebase/app',
  '@react-native-firebase/auth',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  '@react-native-google-signin/google-signin',
];

describe('a production phone build', () => {
  it('names every setting it lacks', () => {
    expect(() => nativeServicesConfig({ APP_ENV: 'production' }, phone)).toThrow(
      'A production phone build needs GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST, FACEBOOK_APP_ID, FACEBOOK_CLIENT_TOKEN',
    );
    // A setting of spaces is trimmed to nothing and counts as lacking. The pattern wants the name
    // straight after "needs" and the bracket straight after the name, so it also proves that no
    // other setting is listed.
    expect(() =>
      nativeServicesConfig(
        {
          APP_ENV: 'production',
          ...facebook,
          GOOGLE_SERVICES_JSON: files.GOOGLE_SERVICES_JSON,
          GOOGLE_SERVICE_INFO_PLIST: ' ',
        },
        phone,
      ),
    ).toThrow(/needs GOOGLE_SERVICE_INFO_PLIST \(/);
  });

  it('with every setting gets Firebase, Google Sign-In and Facebook Login', () => {
    const config = nativeServicesConfig({ APP_ENV: 'production', ...files, ...facebook }, phone);
    expect(pluginNames({ APP_ENV: 'production', ...files, ...facebook })).toEqual([
      ...BASE,
      ...FIREBASE,
      'react-native-fbsdk-next',
    ]);
    // The path comes back unchanged because it is already absolute; a relative one would be
    // resolved against the working directory.
    expect(config.android.googleServicesFile).toBe(files.GOOGLE_SERVICES_JSON);
    expect(config.ios).toMatchObject({
      googleServicesFile: files.GOOGLE_SERVICE_INFO_PLIST,
      usesAppleSignIn: true,
      entitlements: { 'aps-environment': 'production' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    });
    // The Facebook plugin is pushed after the Firebase ones, hence the last position. Its scheme
    // is "fb" followed by the app ID.
    expect(config.plugins.at(-1)).toEqual([
      'react-native-fbsdk-next',
      expect.objectContaining({
        appID: '1234567890',
        clientToken: 'client-token',
        displayName: 'Zodevavaz',
        scheme: 'fb1234567890',
        isAutoInitEnabled: false,
      }),
    ]);
  });
});

it.each([
  ['a web build for production', { APP_ENV: 'production' }, { webOnly: true, displayName: 'X' }],
  ['a development phone build', { APP_ENV: 'development' }, phone],
])('%s needs none of the settings and gets no Firebase or Facebook', (_case, env, options) => {
  // The first row is for production and has no settings, yet does not throw: `webOnly` turns the
  // completeness check off.
  expect(pluginNames(env, options)).toEqual(BASE);
  expect(nativeServicesConfig(env, options).android).toEqual({});
});

it('gives a development build with Firebase files the development push entitlement', () => {
  // `files` holds no APP_ENV, and whatever is not exactly "production" gets the development
  // entitlement.
  const config = nativeServicesConfig(files, phone);
  expect(config.ios.entitlements).toEqual({ 'aps-environment': 'development' });
  expect(pluginNames(files)).toEqual([...BASE, ...FIREBASE]);
});

it('names a Firebase file that is not there', () => {
  // With no APP_ENV the check for lacking settings is passed over, so the error comes from the
  // look for the file itself.
  expect(() =>
    nativeServicesConfig({ GOOGLE_SERVICES_JSON: path.join(dir, 'missing.json') }, phone),
  ).toThrow(`GOOGLE_SERVICES_JSON names no file: ${path.join(dir, 'missing.json')}`);
});

it.each([
  [{ FACEBOOK_APP_ID: '1234567890' }, 'Facebook Login needs FACEBOOK_CLIENT_TOKEN too'],
  [{ FACEBOOK_CLIENT_TOKEN: 'client-token' }, 'Facebook Login needs FACEBOOK_APP_ID too'],
])('names the half of the Facebook app that is missing from %j', (env, message) => {
  expect(() => nativeServicesConfig(env, phone)).toThrow(message);
});

describe('isWebOnlyBuild', () => {
  // Both spellings of the option are read, and one platform other than web is enough for false.
  // Naming no platform is false too, although `every` on an empty list would say true.
  it.each([
    [['export', '-p', 'web'], true],
    [['export', '--platform=web', '--output-dir', 'dist'], true],
    [['export', '--platform', 'web', '-p', 'web'], true],
    [['export', '-p', 'android'], false],
    [['export', '-p', 'web', '-p', 'ios'], false],
    [['export'], false],
    [['prebuild'], false],
  ])('%j: %s', (argv, webOnly) => {
    // The answer is stored in this object, so each row needs a new one; a shared object would
    // repeat the first row's answer.
    const env: Record<string, string | undefined> = {};
    expect(isWebOnlyBuild(['node', 'expo', ...argv], env)).toBe(webOnly);
  });

  it("keeps the command's answer for the bundler's workers, whose arguments name nothing", () => {
    const env: Record<string, string | undefined> = {};
    isWebOnlyBuild(['node', 'expo', 'export', '-p', 'web'], env);
    // These arguments alone would give false. The true comes from the answer that the first call
    // left in the same `env`.
    expect(isWebOnlyBuild(['node', 'processChild.js'], env)).toBe(true);
  });
});
