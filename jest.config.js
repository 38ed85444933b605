// Tests run in the clients' time zone, west of Greenwich, where a UTC midnight is still the day
// before; the workers inherit it from here.
process.env.TZ = 'America/Sao_Paulo';

module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    // Google Sign-In's own mock of its native module.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-native-paper|react-native-svg|react-native-qrcode-svg|styled-components|react-native-toast-message|react-native-mask-text|react-native-confirmation-code-field|@noble/.*|jose))',
  ],
  moduleNameMapper: {
    // Tests always get the fake of a device layer; `@/platform/<name>/index` reaches the real one.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
