/*
 * Checks both halves of the Apple revocation against the identity fake: that the code from the
 * refresh is the one handed on, and which sessions count as holding a token. The cases set the
 * fake's fields and the platform, then read its calls or the result.
 */
import { Platform } from 'react-native';

import { identityCalls, identityFake } from '@/platform/identity/fake';

import { holdsAppleToken, revokeSignInWithAppleToken } from './appleRevocation';

const user = (...providerIds: string[]) => ({
  uid: 'u1',
  providerData: providerIds.map((providerId) => ({ providerId, email: 'a@b.com' })),
});

describe('revokeSignInWithAppleToken', () => {
  it("revokes the token with the refresh's authorization code", async () => {
    await revokeSignInWithAppleToken();
    expect(identityFake.calls).toEqual([
      { call: 'apple.refresh', args: [] },
      { call: 'identity.revokeAppleToken', args: ['apple-authorization-code'] },
    ]);
  });

  it('fails without an authorization code, revoking nothing', async () => {
    identityFake.appleAuthorizationCode = null;
    await expect(revokeSignInWithAppleToken()).rejects.toThrow(
      'Apple Revocation failed - no authorizationCode returned',
    );
    // The missing code throws right after the refresh, so no revoke call is recorded.
    expect(identityCalls()).toEqual(['apple.refresh']);
  });
});

describe('holdsAppleToken', () => {
  // One Apple entry among several providers is enough. Without a user the optional chain gives
  // undefined, which `??` turns into false.
  it.each([
    ['an Apple session on iOS', 'ios', user('apple.com'), true],
    ['a session linked to Google and Apple on iOS', 'ios', user('google.com', 'apple.com'), true],
    ['a Google session on iOS', 'ios', user('google.com'), false],
    ['no identity on iOS (e-mail sign-in)', 'ios', null, false],
    ['an Apple session on Android', 'android', user('apple.com'), false],
  ] as const)('%s: %s', (_, os, current, holds) => {
    jest.replaceProperty(Platform, 'OS', os);
    identityFake.currentUser = current;
    expect(holdsAppleToken()).toBe(holds);
  });
});
