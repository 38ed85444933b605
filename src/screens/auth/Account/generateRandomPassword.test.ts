/*
 * Checks the password generator through a replaced random source, which either hands out scripted
 * bytes or falls back to Node's real one. Scripted batches make the rejection and the mapping
 * exact; the real source serves the tests on length and alphabet.
 */
import { webcrypto } from 'node:crypto';

import { getRandomValues } from 'expo-crypto';

import { generateRandomPassword } from './generateRandomPassword';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }));

const drawBytes = jest.mocked(getRandomValues);

const ALPHABET =
  'abcdefghijklmnopqrstuvwxyz' + 'ABCDEFGHIJKLMNOPQRSTUVWXYZ' + '0123456789' + '!@#$%^&*()_+';

type Target = Parameters<typeof getRandomValues>[0];

/** Makes the random source hand out these batches, one per call, as far as each asks. */
function scriptBytes(...batches: number[][]) {
  for (const batch of batches) {
    // Batches queue up in call order. `set` throws when its source is longer than the target,
    // hence the cut to the requested length.
    drawBytes.mockImplementationOnce((target: Target) => {
      target.set(batch.slice(0, target.length));
      return target;
    });
  }
}

beforeEach(() => {
  // The reset also drops batches a test left unused, so they cannot leak into the next one.
  drawBytes.mockReset();
  drawBytes.mockImplementation((target: Target) => {
    webcrypto.getRandomValues(target as Uint8Array<ArrayBuffer>);
    return target;
  });
});

describe('generateRandomPassword', () => {
  it('gives nine characters of the 74-character alphabet', () => {
    expect(new Set(ALPHABET).size).toBe(74);
    for (let run = 0; run < 50; run += 1) {
      const password = generateRandomPassword(9);
      expect(password).toHaveLength(9);
      expect([...password].every((char) => ALPHABET.includes(char))).toBe(true);
    }
  });

  it.each([0, -3])('gives the empty text for a length of %i without drawing', (length) => {
    expect(generateRandomPassword(length)).toBe('');
    expect(drawBytes).not.toHaveBeenCalled();
  });

  it('draws from the cryptographic source, never from Math.random', () => {
    const mathRandom = jest.spyOn(Math, 'random');
    generateRandomPassword(9);
    expect(drawBytes).toHaveBeenCalled();
    expect(mathRandom).not.toHaveBeenCalled();
    mathRandom.mockRestore();
  });

  it('throws away bytes of 222 and above and draws again for the missing characters', () => {
    // Bytes 222 and 255 are dropped, and the other seven give a+a++ab: 221 and 147 both leave 73,
    // the last character. Two are missing; 223 is dropped and 5 gives f, then 12 gives m.
    scriptBytes([0, 73, 74, 221, 222, 255, 147, 148, 1], [223, 5], [12]);
    expect(generateRandomPassword(9)).toBe('a+a++abfm');
    expect(drawBytes.mock.calls.map(([target]) => target.length)).toEqual([9, 2, 1]);
  });

  it('maps the accepted bytes evenly: every byte value once gives each character three times', () => {
    // Only bytes 0 to 221 are handed out, and 222 / 74 = 3.
    scriptBytes(Array.from({ length: 256 }, (_, byte) => byte));
    const password = generateRandomPassword(222);
    const counts = new Map<string, number>();
    for (const char of password) counts.set(char, (counts.get(char) ?? 0) + 1);
    expect(counts.size).toBe(74);
    expect([...counts.values()].every((count) => count === 3)).toBe(true);
  });
});
