// Firebase Crashlytics: a test reads what was logged and recorded.
export const getCrashlytics = jest.fn(() => ({ service: 'crashlytics' }));
export const log = jest.fn();
export const recordError = jest.fn();
