// AsyncStorage's own in-memory jest mock (jest.setup.ts) already is the fake.
export * from './index';
