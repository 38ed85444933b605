// The tests keep every key in AsyncStorage's own in-memory jest mock (jest.setup.ts), as the web
// build keeps them in local storage; the phone builds' secure keys have their own test.
export * from './index.web';
