/*
 * Checks the pure rules of portability without a screen or a network: which addresses count as the
 * partner's, when the exchange is set up, the token request and its answer, the page address and
 * the success sentence. Most are tables whose last column is the expected result.
 */
import {
  acceptancePageAddress,
  accessTokenOf,
  isPartnerAddress,
  portabilitySetup,
  reportsAcceptance,
  tokenRequest,
  type PortabilitySetup,
} from './portability';

const addresses = {
  WEB_VIEW_BASE_URL: 'https://aceite.parceiro.example',
  API_BASE_URL: 'https://api.parceiro.example',
};
const parameters = { client_id: 'rede-app', client_secret: 's3gr3d0', codigo_empresa: '4127' };
const setup: PortabilitySetup = { addresses, parameters };

describe('balance portability rules', () => {
  it.each<[string, boolean]>([
    ['https://aceite.parceiro.example', true],
    ['https://aceite.parceiro.example:8443/base', true],
    ['http://127.0.0.1:4000/parceiro', true],
    ['http://localhost:4000/parceiro', true],
    ['http://[::1]:4000', true],
    ['http://aceite.parceiro.example', false],
    ['http://127.0.0.1.evil.test/parceiro', false],
    ['javascript:alert(1)', false],
    ['aceite.parceiro.example', false],
  ])('%s is a partner address: %s', (address, allowed) => {
    expect(isPartnerAddress(address)).toBe(allowed);
  });

  // Both addresses must qualify: in the last row one over plain http is enough to make the whole
  // setup null.
  it.each<[string, Parameters<typeof portabilitySetup>, PortabilitySetup | null]>([
    ['set up', [addresses, parameters], setup],
    ['a flavor without a partner', [undefined, parameters], null],
    ['parameters not loaded', [addresses, undefined], null],
    [
      'a partner over plain http',
      [{ ...addresses, API_BASE_URL: 'http://api.example' }, parameters],
      null,
    ],
  ])('the exchange when %s', (_name, args, expected) => {
    expect(portabilitySetup(...args)).toEqual(expected);
  });

  it("asks for a token with the network's client credentials", () => {
    const { url, init } = tokenRequest(setup);
    expect(url).toBe('https://api.parceiro.example/zivurovid/api_saldo/Token');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    // Parsed before comparing, so the order of the keys in the body does not matter.
    expect(JSON.parse(init.body)).toEqual({
      grant_type: 'client_credentials',
      client_id: 'rede-app',
      client_secret: 's3gr3d0',
    });
  });

  // A list passes the object check but has no access_token, so it reads as null like the others;
  // 42 fails the string check.
  it.each<[string, boolean, unknown, string | null]>([
    ['a token', true, { access_token: 'tok-1', token_type: 'Bearer' }, 'tok-1'],
    ['a refusal with a token', false, { access_token: 'tok-1' }, null],
    ['no token', true, { error: 'invalid_client' }, null],
    ['an empty token', true, { access_token: '' }, null],
    ['a token that is no text', true, { access_token: 42 }, null],
    ['a list', true, ['tok-1'], null],
    ['null', true, null, null],
  ])('reads %s', (_name, ok, body, token) => {
    expect(accessTokenOf(ok, body)).toBe(token);
  });

  // Each value must stay one path segment: the slash, "?" and "#" of the second token become %2F,
  // %3F and %23, while its dots remain.
  it.each<[string, string, string, string]>([
    [
      'a plain token and the CPF as the record holds it',
      'tok-1',
      '529.982.247-25',
      'https://aceite.parceiro.example/aceite/tok-1/4127/529.982.247-25',
    ],
    [
      'a token that would change the path',
      'a/../b?c#d',
      '529.982.247-25',
      'https://aceite.parceiro.example/aceite/a%2F..%2Fb%3Fc%23d/4127/529.982.247-25',
    ],
    [
      'a CPF with a space',
      'tok',
      '529 982',
      'https://aceite.parceiro.example/aceite/tok/4127/529%20982',
    ],
  ])('the page address for %s', (_name, token, cpf, address) => {
    expect(acceptancePageAddress(setup, token, cpf)).toBe(address);
  });

  // Null and undefined both become empty segments, but their slashes stay, so the address ends in
  // "tok//".
  it('leaves an absent CPF or company code empty', () => {
    expect(
      acceptancePageAddress({ addresses, parameters: { codigo_empresa: null } }, 'tok', undefined),
    ).toBe('https://aceite.parceiro.example/aceite/tok//');
  });

  // The match respects case and accents and needs the exclamation mark; text before or after the
  // sentence does not disturb it.
  it.each<[string, boolean]>([
    ['Migração autorizada com sucesso!', true],
    ['Zivuro\nPortabilidade\nMigração autorizada com sucesso!\nO seu saldo…', true],
    ['Migração autorizada com sucesso', false],
    ['Migracao autorizada com sucesso!', false],
    ['migração autorizada com sucesso!', false],
    ['', false],
  ])('%j reports the acceptance: %s', (text, accepted) => {
    expect(reportsAcceptance(text)).toBe(accepted);
  });
});
