import { getRandomValues } from 'expo-crypto';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789!@#$%^&*()_+';

// Bytes from the last whole multiple of the alphabet's size up would wrap onto its first
// characters and make them likelier, so they are thrown away and drawn again.
const ACCEPTED_BELOW = 256 - (256 % ALPHABET.length);

/**
 * A password of `length` characters, each drawn uniformly from the alphabet with the
 * system's cryptographic random source, for accounts whose owner never types one.
 */
export function generateRandomPassword(length: number): string {
  const wanted = Math.floor(length);
  let password = '';
  while (password.length < wanted) {
    for (const byte of getRandomValues(new Uint8Array(wanted - password.length))) {
      if (byte < ACCEPTED_BELOW) password += ALPHABET[byte % ALPHABET.length];
    }
  }
  return password;
}
