/** @jest-environment node */
// jose checks the tokens with WebCrypto, which the node environment offers.
import { decodeProtectedHeader, jwtVerify } from 'jose';

import { generateJWT, MissingSigningKeyError } from './generateJWT';

// The key of the test build settings (jest.setup.ts).
const KEY = new TextEncoder().encode('chave-teste-1234');

describe('generateJWT', () => {
  // The payloads include quotes, accents, a "|" inside a name and the empty text, to show that
  // JSON escaping and UTF-8 encoding give the claim back unchanged.
  it.each([
    'A|20|0,10|123456|Gasolina|1|Central|C|Dinheiro|1|V',
    'R|123456||10.5',
    'A|654321|5,0|Frota | Convênio|1|c1|Conveniência – Água "gelada"|',
    '',
  ])('signs %p as an HS256 token whose only claim is iss', async (payload) => {
    const token = await generateJWT(payload);
    // The class holds just the base64url characters, so "=" padding, "+" or "/" in any of the
    // three parts would fail the match.
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    expect(decodeProtectedHeader(token)).toEqual({ alg: 'HS256', typ: 'JWT' });
    const { payload: claims } = await jwtVerify(token, KEY, { algorithms: ['HS256'] });
    // The whole claim set is compared, so an added claim such as an issue time would fail here.
    expect(claims).toEqual({ iss: payload });
  });

  it('gives the same token for the same payload', async () => {
    const payload = 'R|123456||10.5';
    // HMAC is deterministic and nothing that varies, such as a time, is signed, so signing a
    // payload again repeats the token.
    expect(await generateJWT(payload)).toBe(await generateJWT(payload));
    expect(await generateJWT(payload)).not.toBe(await generateJWT('R|123456||10.6'));
  });

  it('is refused by a checker holding another key', async () => {
    const token = await generateJWT('R|123456||10.5');
    await expect(jwtVerify(token, new TextEncoder().encode('outra-chave-0000'))).rejects.toThrow();
  });

  it('makes no token without a key', async () => {
    // The default key applies only when the argument is undefined, so the one passed here reaches
    // the check. Thrown inside an async function, the error arrives as a rejection.
    await expect(generateJWT('R|123456||10.5', '')).rejects.toBeInstanceOf(MissingSigningKeyError);
  });
});
