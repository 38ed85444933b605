jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Icon and text faces count as loaded, so widgets draw at once instead of after an act warning.
jest.mock('expo-font', () => ({
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));

// Build settings as app.config.ts would give them for the default flavor.
jest.mock('expo-constants', () => {
  const { readBuildSettings } = require('./src/config/buildSettings');
  const settings = readBuildSettings({
    VOUCHER_SIGNING_KEY: 'chave-teste-1234',
    VERSION_NAME: '9.9.9',
  });
  const constants = { expoConfig: { name: 'zodevavaz', extra: { buildSettings: settings } } };
  return { __esModule: true, default: constants, ...constants };
});

beforeEach(() => {
  require('./src/platform/fakes').resetPlatformFakes();
});
