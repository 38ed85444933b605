// Signs the text of a voucher's QR code as a compact JSON Web Token (HS256) whose only claim is
// `iss`. The signature is computed in plain JavaScript, so it runs the same on Hermes and on
// the web without WebCrypto.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { VOUCHER_SIGNING_KEY } from '@/config/constants';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding (RFC 7515). */
function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const triple = (a << 16) | (b << 8) | c;
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    if (i + 1 < bytes.length) out += ALPHABET[(triple >> 6) & 63];
    if (i + 2 < bytes.length) out += ALPHABET[triple & 63];
  }
  return out;
}

const encodeJSON = (value: object) => base64url(utf8ToBytes(JSON.stringify(value)));

const HEADER = encodeJSON({ alg: 'HS256', typ: 'JWT' });

export class MissingSigningKeyError extends Error {
  constructor() {
    super('The voucher signing key is not set in this build');
    this.name = 'MissingSigningKeyError';
  }
}

/**
 * The text of a voucher's QR code: its payload signed as a JSON Web Token (HS256) whose only
 * claim is `iss`. An empty text stands for no token.
 */
export type VoucherQrToken = string;

/**
 * The signed token of a voucher payload. Rejects with `MissingSigningKeyError` when the build
 * carries no signing key; the key itself never leaves this function.
 */
export async function generateJWT(
  iss: string,
  key: string = VOUCHER_SIGNING_KEY,
): Promise<VoucherQrToken> {
  if (!key) throw new MissingSigningKeyError();
  const signingInput = `${HEADER}.${encodeJSON({ iss })}`;
  const signature = hmac(sha256, utf8ToBytes(key), utf8ToBytes(signingInput));
  return `${signingInput}.${base64url(signature)}`;
}
