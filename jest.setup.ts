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
jest.mock('expo-constants', () =>
  require('./src/testing/buildConstants').buildConstants({ VERSION_NAME: '9.9.9' }),
);

beforeEach(() => {
  require('./src/platform/fakes').resetPlatformFakes();
});
