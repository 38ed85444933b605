// Firebase Authentication: one auth object whose `currentUser` a test sets, and credentials
// that show the provider and the tokens they were built from.
export const auth: { currentUser: unknown } = { currentUser: null };

export const getAuth = jest.fn(() => auth);
export const signInWithCredential = jest.fn(async () => ({ user: auth.currentUser }));
export const signOut = jest.fn(async () => {});
export const revokeToken = jest.fn(async () => {});

const provider = (providerId: string) => ({
  credential: (token: string, secret?: string) => ({ providerId, token, secret }),
});
export const GoogleAuthProvider = provider('google.com');
export const AppleAuthProvider = provider('apple.com');
export const FacebookAuthProvider = provider('facebook.com');
