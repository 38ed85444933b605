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

// The jest preset gives React Native the version 1000, which sends libraries down the paths of
// old versions (React Navigation's stack then reaches the deprecated InteractionManager): the
// tests report the version the app ships.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const [major, minor, patch] = (
    require('react-native/package.json') as { version: string }
  ).version
    .split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

// A frame is one step of what the screen draws: what changes in it (a stack's card slides in two
// frames after it mounts, a native animation ends a frame after it starts) is drawn before the
// test looks again, as act() does.
{
  const { cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  // The drawn tree goes as soon as the test ends, before a timer it started (a tab's detach
  // after its slide) can draw outside the test.
  afterEach(() => cleanupAsync());
  const { inAct } = require('./src/testing/inAct') as typeof import('./src/testing/inAct');
  globalThis.requestAnimationFrame = (callback) =>
    setTimeout(() => inAct(() => callback(jest.now())), 0) as unknown as number;
  const { NativeModules } = require('react-native') as typeof import('react-native');
  NativeModules.NativeAnimatedModule.startAnimatingNode = (
    _animation: number,
    _node: number,
    _config: object,
    onEnd: (result: { finished: boolean }) => void,
  ) => setTimeout(() => inAct(() => onEnd({ finished: true })), 16);
}

// Apollo's warnings in words instead of links to its error pages.
{
  const { loadDevMessages, loadErrorMessages } =
    require('@apollo/client/dev') as typeof import('@apollo/client/dev');
  loadDevMessages();
  loadErrorMessages();
}

// A test that prints to console.error or console.warn fails, unless it expected the message
// (`expectConsole` of src/testing/console).
{
  const { consoleFaults, watchConsole } =
    require('./src/testing/console') as typeof import('./src/testing/console');
  watchConsole();
  const check = () => {
    const faults = consoleFaults();
    watchConsole();
    if (faults.length > 0) throw new Error(`The test printed:\n${faults.join('\n\n')}`);
  };
  afterEach(check);
  afterAll(check);
}
