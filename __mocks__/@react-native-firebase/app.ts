// Firebase's default app, there as in a build that carries its network's Firebase files.
export const getApps = jest.fn(() => [{ name: '[DEFAULT]' }]);
