/*
 * Checks how a social identity is matched to a client of one network: by the provider's id, or
 * else by e-mail. The link is made with the updateClient mutation, and the lookup then has to find
 * what that mutation stored.
 */
import { CUSTOMER, DEMO, freshStoreRunner } from '../testing';

const { run } = freshStoreRunner();

const HAS_SOCIAL_ID = `query ($email: String!, $socialId: String!, $socialPlatform: String!, $customer: ID!) {
  hasSocialId(email: $email, socialId: $socialId, socialPlatform: $socialPlatform, customer: $customer) {
    success data { _id googleUserId authToken }
  }
}`;

const lookUp = (email: string, socialId: string, socialPlatform = 'google', customer = CUSTOMER) =>
  run(HAS_SOCIAL_ID, { email, socialId, socialPlatform, customer });

describe('social domain of the stand-in server', () => {
  // The capitals in the first address exercise an e-mail comparison that ignores case. An
  // undefined id in the last column means that no client is expected.
  it.each([
    ['the e-mail of a client not linked yet', 'Cliente@Exemplo.com.br', 'uid-1', 'google', DEMO],
    ['an unknown e-mail', 'ninguem@exemplo.com.br', 'uid-1', 'google', undefined],
    ['an empty e-mail', '', 'uid-1', 'google', undefined],
    ['an unknown platform', 'cliente@exemplo.com.br', 'uid-1', 'orkut', undefined],
  ])('looks up %s', async (_case, email, socialId, platform, id) => {
    const { hasSocialId } = await lookUp(email, socialId, platform);
    // A miss answers null data, which optional chaining turns into the undefined of the table.
    expect(hasSocialId.data?._id).toBe(id);
    expect(hasSocialId.success).toBe(id !== undefined);
  });

  it('finds nobody for another network', async () => {
    const { hasSocialId } = await lookUp('cliente@exemplo.com.br', 'uid-1', 'google', 'x');
    expect(hasSocialId.data).toBeNull();
  });

  it('finds a linked client by the provider id whatever e-mail the identity has', async () => {
    const link = `mutation { updateClient(_id: "${DEMO}", googleUserId: "uid-9") { success data } }`;
    const { updateClient } = await run(link);
    expect(updateClient.success).toBe(true);
    // The mutation returns the client as JSON text, so it is parsed before a field can be read.
    expect(JSON.parse(updateClient.data).googleUserId).toBe('uid-9');

    // An empty e-mail skips the e-mail search, so only the provider id can produce this match.
    const { hasSocialId } = await lookUp('', 'uid-9');
    expect(hasSocialId.data).toMatchObject({ _id: DEMO, googleUserId: 'uid-9' });
    // The token is 24 random bytes in hex, hence 48 characters; it differs on each lookup, so only
    // its form can be checked.
    expect(hasSocialId.data.authToken).toMatch(/^[0-9a-f]{48}$/);
  });

  it('answers a link for an unknown client without data', async () => {
    const link = `mutation { updateClient(_id: "nobody", appleUserId: "uid-9") { success data } }`;
    expect((await run(link)).updateClient).toEqual({ success: false, data: null });
  });
});
