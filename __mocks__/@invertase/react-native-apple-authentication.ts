// Sign in with Apple on a device that supports it; a test sets what `performRequest` answers.
export const appleAuth = {
  isSupported: true,
  performRequest: jest.fn(),
  Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
};
