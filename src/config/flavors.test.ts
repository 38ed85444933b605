/*
 * Tests the real flavor table together with the schema that guards it. The first group checks the
 * shipped data: its validity, its order, its pictures on disk and the variants it must contain.
 * The second group damages a valid shipped record in one respect at a time, so the first group's
 * schema test must pass for its refusals to mean anything.
 */
import fs from 'node:fs';
import path from 'node:path';

import { flavorSchema, selectFlavor, validateFlavorTable, type Flavor } from './flavorSchema';
import table from './flavors.json';

const flavors = table as Record<string, Flavor>;
const valid = flavors.zodevavaz;

describe('the shipped flavor table', () => {
  it('passes its schema', () => {
    expect(() => validateFlavorTable(table)).not.toThrow();
  });

  it('starts with the product network and its identical development twin', () => {
    // Objects keep text keys in the order written, but a key made only of digits, which the key
    // pattern allows, could move to the front and upset this test.
    const [first, second] = Object.keys(flavors);
    expect(first).toBe('zodevavaz');
    expect(flavors[second]).toEqual(flavors[first]);
  });

  it('has every picture it names on disk', () => {
    for (const flavor of Object.values(flavors)) {
      for (const picture of Object.values(flavor.IMAGES)) {
        // The path climbs from src/config to the project root, as picture names are relative to
        // assets/flavors.
        expect(fs.existsSync(path.join(__dirname, '../../assets/flavors', picture))).toBe(true);
      }
    }
  });

  it('ships the sample variants', () => {
    // Each variant needs at least one record, so removing the last store-only or portability
    // flavor from the table fails here.
    const records = Object.values(flavors);
    expect(records.some((f) => f.JUST_STORE === true)).toBe(true);
    expect(records.some((f) => f.IS_BACKGROUND_HEADER_IMAGE && f.IMAGES.BACKGROUND)).toBe(true);
    expect(records.some((f) => f.INVERT_HEADER_BUTTONS === true)).toBe(true);
    expect(records.some((f) => f.BALANCE_PORTABILITY)).toBe(true);
  });
});

describe('the flavor schema', () => {
  // A change replaces a whole field, so the IMAGES row lacks LOGIN altogether. The background flag
  // row works only while the base record has no background picture.
  it.each<[string, Record<string, unknown>]>([
    ['upper-case customer id', { CUSTOMER_ID: '64B7F0C2A1D3E45F6A7B8C90' }],
    ['short customer id', { CUSTOMER_ID: '64b7f0c2' }],
    ['three-digit primary colour', { COLOR_PRIMARY: '#FFF' }],
    ['secondary colour without "#"', { COLOR_SECONDARY: 'F2A900' }],
    ['three-digit header background', { BACKGROUND_HEADER: '#123' }],
    ['unknown Google key', { FIREBASE: 'FIREBASE_9' }],
    [
      'missing login picture',
      { IMAGES: { HEADER: 'zodevavaz/logo-header.png', ICON: 'zodevavaz/logo-icon.png' } },
    ],
    ['background flag without a background picture', { IS_BACKGROUND_HEADER_IMAGE: true }],
    [
      'portability over plain http',
      { BALANCE_PORTABILITY: { WEB_VIEW_BASE_URL: 'http://a.b', API_BASE_URL: 'https://a.b' } },
    ],
    ['a flag given as text', { JUST_STORE: 'true' }],
    ['an unknown field', { COLOUR_PRIMARY: '#112233' }],
  ])('refuses a record with %s', (_name, change) => {
    // The pattern looks for the record's key, which prefixes every fault, and not for the reason
    // of the refusal.
    expect(() => validateFlavorTable({ rede123: { ...valid, ...change } })).toThrow(/rede123/);
  });

  // Each key breaks one rule: three characters are too few, 17 are one too many, and the other two
  // have a fitting length but forbidden characters.
  it.each(['abc', 'UPPERCASE', 'with-dash', 'a'.repeat(17)])('refuses the key %s', (key) => {
    expect(() => validateFlavorTable({ [key]: valid })).toThrow(/6 to 16/);
  });

  it('accepts the optional text colours in their short form', () => {
    expect(
      flavorSchema.isValidSync(
        { ...valid, PRIMARY_TEXT: '#FFF', TEXT_HEADER: '#000' },
        { strict: true },
      ),
    ).toBe(true);
  });

  it('names the valid keys when FLAVOR is unknown', () => {
    expect(() => selectFlavor(flavors, 'nope')).toThrow(/Unknown FLAVOR "nope".*zodevavaz/);
    // 'constructor' exists on every plain object by inheritance, so this fails if the lookup stops
    // checking for own keys.
    expect(() => selectFlavor(flavors, 'constructor')).toThrow(/Unknown FLAVOR/);
  });
});
