/*
 * Checks the mutation that ports a client's balance: one success per client, and a refusal when
 * client, token, network and CPF do not fit together. Tokens are issued straight into the store
 * and the acceptance is written onto them by hand, which takes the place of a visit to the
 * partner's page. Tests and mutation work on the same store, so effects are asserted on the live
 * rows.
 */
import { AUTHORIZE_PORTABILITY } from '../../../src/api/portability';
import flavors from '../../../src/config/flavors.json';
import { issueToken } from '../partner';
import { freshStoreRunner } from '../testing';

const { run, store } = freshStoreRunner();

const PORTABIL = flavors.portabil.CUSTOMER_ID;

/**
 * The same e-mail exists in more than one network, so the customer has to be part of the match.
 * The result is the stored row itself, which is why reading it again later shows what the mutation
 * changed.
 */
const demoOf = (customer: string) =>
  store().clients.find(
    (row) => row.customer === customer && row.email === 'cliente@exemplo.com.br',
  )!;

/** A token of the network, accepted on the partner's page by the CPF given. */
function acceptedToken(customer = PORTABIL, cpf: string | null = '52998224725') {
  const token = issueToken(store(), customer);
  // A null cpf leaves the token issued but not accepted. The default CPF does not step in for it,
  // as defaults replace only undefined.
  store().partnerTokens.find((row) => row._id === token)!.acceptedCpf = cpf;
  return token;
}

const authorize = async (variables: { clientId: string; token: string; customerId: string }) =>
  (await run(AUTHORIZE_PORTABILITY, variables)).authorizePortability;

describe('balance portability on the stand-in server', () => {
  it("carries out an accepted portability once, marking the client's portability done", async () => {
    const client = demoOf(PORTABIL);
    const variables = { clientId: client._id, token: acceptedToken(), customerId: PORTABIL };
    expect(await authorize(variables)).toBe(true);
    expect(client.portabilityHasBeenDone).toBe(true);
    // The same authorisation again changes nothing and still says it was carried out.
    expect(await authorize(variables)).toBe(true);
    // A new token cannot port the balance a second time.
    expect(await authorize({ ...variables, token: acceptedToken() })).toBe(false);
  });

  // Variables come from functions, so the store is read and the token issued when each test runs,
  // not while the table is being built.
  it.each<[string, () => { clientId: string; token: string; customerId: string }]>([
    [
      'a token nobody accepted',
      () => ({
        clientId: demoOf(PORTABIL)._id,
        token: acceptedToken(PORTABIL, null),
        customerId: PORTABIL,
      }),
    ],
    [
      'a token accepted by another CPF',
      () => ({
        clientId: demoOf(PORTABIL)._id,
        token: acceptedToken(PORTABIL, '11144477735'),
        customerId: PORTABIL,
      }),
    ],
    [
      'an unknown token',
      () => ({ clientId: demoOf(PORTABIL)._id, token: 'desconhecido', customerId: PORTABIL }),
    ],
    [
      "another network's token",
      () => {
        // The client and the accepted CPF are the ones that succeed in the first test, so the
        // token's network is the only mismatch.
        const other = flavors.zodevavaz.CUSTOMER_ID;
        return {
          clientId: demoOf(PORTABIL)._id,
          token: acceptedToken(other),
          customerId: PORTABIL,
        };
      },
    ],
    [
      'a client of another network',
      () => ({
        clientId: demoOf(flavors.zodevavaz.CUSTOMER_ID)._id,
        token: acceptedToken(),
        customerId: PORTABIL,
      }),
    ],
    [
      'an unknown client',
      () => ({
        clientId: '000000000000000000000000',
        token: acceptedToken(),
        customerId: PORTABIL,
      }),
    ],
  ])('refuses %s and leaves every client as it was', async (_name, variables) => {
    const given = variables();
    // The snapshot is text because rows are changed in place; a kept reference would be compared
    // with itself and always match.
    const before = JSON.stringify(store().clients);
    expect(await authorize(given)).toBe(false);
    expect(JSON.stringify(store().clients)).toBe(before);
  });

  it('refuses a token that another client used', async () => {
    const token = acceptedToken();
    expect(await authorize({ clientId: demoOf(PORTABIL)._id, token, customerId: PORTABIL })).toBe(
      true,
    );
    // The copy shares the CPF and network of the first client, and its flag is reset because the
    // copied row already has it set. Every other condition is therefore met, and only the token's
    // recorded user can cause the refusal.
    const other = {
      ...demoOf(PORTABIL),
      _id: '0123456789abcdef01234567',
      portabilityHasBeenDone: false,
    };
    store().clients.push(other);
    expect(await authorize({ clientId: other._id, token, customerId: PORTABIL })).toBe(false);
    expect(other.portabilityHasBeenDone).toBe(false);
  });

  it('offers portability in the networks whose flavor names a partner only', async () => {
    const enabled = (customer: string) =>
      store().parameters.find(
        (row) => row.customer === customer && row.name === 'portability_is_enabled',
      )?.valueBoolean;
    for (const flavor of Object.values(flavors) as {
      CUSTOMER_ID: string;
      BALANCE_PORTABILITY?: unknown;
    }[]) {
      // Each network needs its own parameter row: without one the lookup gives undefined, which
      // equals neither true nor false, and the test fails.
      expect(enabled(flavor.CUSTOMER_ID)).toBe(flavor.BALANCE_PORTABILITY !== undefined);
    }
  });
});
