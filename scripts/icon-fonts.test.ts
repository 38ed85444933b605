/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { cutGlyphMap, namedGlyphs, namedIconSets, writeIconFonts } from './icon-fonts';

/**
 * namedGlyphs keys its map by the full path of the font under node_modules, so the tests compare
 * base names, which are the same wherever the repository lies.
 */
const fontName = (file: string) => path.basename(file);

describe('namedGlyphs', () => {
  it('keeps, per font of each imported set, the glyphs that the code names', () => {
    // The empty second argument replaces the default library sets. With the default,
    // MaterialCommunityIcons would be listed too, although neither text imports it.
    const glyphs = namedGlyphs(
      namedIconSets(
        [
          'import Ionicons from \'@expo/vector-icons/Ionicons\';\n<Ionicons name="log-in-outline" />',
          "const icon = focused ? 'home' : 'home-outline'; const label = 'Entrar';",
        ],
        {},
      ),
    );
    expect([...glyphs.keys()].map(fontName)).toEqual(['Ionicons.ttf']);
    // Every quoted text is a candidate, 'Entrar' and the import path included, but only those with
    // a number in the glyph map yield a point. The compare function matters: a bare sort would
    // order the numbers as text.
    expect([...glyphs.values()][0]).toEqual(
      [ionicons['log-in-outline'], ionicons.home, ionicons['home-outline']].sort((a, b) => a - b),
    );
  });

  it('gives each style of a set of several fonts the glyphs named for the set', () => {
    const glyphs = namedGlyphs(
      namedIconSets(
        [
          'import FontAwesome5 from \'@expo/vector-icons/FontAwesome5\';\n<FontAwesome5 name="gift" />',
        ],
        {},
      ),
    );
    // Sorted because the map follows the order in which the set's module mentions its fonts.
    expect([...glyphs.keys()].map(fontName).sort()).toEqual([
      'FontAwesome5_Brands.ttf',
      'FontAwesome5_Regular.ttf',
      'FontAwesome5_Solid.ttf',
    ]);
    // All points of a set go to each of its fonts, so the three lists have one length, and the Set
    // collapses to that single 1.
    expect(new Set([...glyphs.values()].map((points) => points.length))).toEqual(new Set([1]));
  });

  it("names a library's set by the names the app hands it and those of the library's own code", () => {
    const sets = namedIconSets(['<FAB icon="qrcode" label="Vouchers" />'], {
      MaterialCommunityIcons: () => ["const icon = checked ? 'checkbox-marked' : 'close';"],
    });
    // The set is listed without any import because it is a key of the library sets. Names from
    // both sources are merged and sorted, while 'Vouchers' drops out as no glyph.
    expect(sets).toEqual([
      expect.objectContaining({ names: ['checkbox-marked', 'close', 'qrcode'] }),
    ]);
    expect([...namedGlyphs(sets).values()]).toEqual([
      [
        materialCommunity['checkbox-marked'],
        materialCommunity.close,
        materialCommunity.qrcode,
      ].sort((a, b) => a - b),
    ]);
  });

  it("keeps every name Paper's own components draw, with the names the app hands them", () => {
    // With no app texts, the names can only come from Paper's code, and the one default library
    // set is the whole result.
    const [paper] = namedIconSets([]);
    for (const name of ['checkbox-marked', 'checkbox-blank-outline', 'menu-down', 'close']) {
      expect(paper.names).toContain(name);
    }
    // Both defaults apply here, so this reads the real sources. The set is looked up by its map
    // file because its place in the list depends on the imports found.
    const app = namedIconSets().find(({ glyphMaps }) =>
      glyphMaps.some((file) => file.endsWith('MaterialCommunityIcons.json')),
    );
    expect(app?.names).toEqual(
      expect.arrayContaining(['qrcode', 'eye-outline', 'eye-off-outline']),
    );
    // Shows that names nobody writes are dropped; quoting this one anywhere in the app's sources
    // would make the check fail.
    expect(app?.names).not.toContain('ab-testing');
  });
});

describe('cutGlyphMap', () => {
  // The two shapes are cut differently: an unnamed key leaves a plain map, while a style stays
  // even when its list ends up empty, as brands does.
  it.each([
    ['a map of names to glyphs', { home: 1, 'home-outline': 2, gift: 3 }, { home: 1, gift: 3 }],
    [
      "a set's font styles with the names each has",
      { solid: ['home', 'car'], brands: ['apple'], regular: ['gift', 'home'] },
      { solid: ['home'], brands: [], regular: ['gift', 'home'] },
    ],
  ])('keeps only the named glyphs of %s', (_, glyphs, cut) => {
    expect(cutGlyphMap(glyphs, new Set(['home', 'gift']))).toEqual(cut);
  });
});

describe('writeIconFonts', () => {
  // The test setup brings the app's TextDecoder, without the encodings of the woff2 coder.
  const appDecoder = globalThis.TextDecoder;
  // writeIconFonts imports subset-font only when called, so the swap made here is in place before
  // that module loads.
  beforeAll(() => {
    globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  });
  afterAll(() => {
    globalThis.TextDecoder = appDecoder;
  });

  it('writes a woff2 file a fraction of the size of each full font the app imports, and its map of names cut alike', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-'));
    const written = await writeIconFonts(folder);
    expect(written.map(fontName)).toEqual(
      expect.arrayContaining([
        'Ionicons.woff2',
        'MaterialCommunityIcons.woff2',
        'Ionicons.json',
        'MaterialCommunityIcons.json',
      ]),
    );
    const cutMap = JSON.parse(
      fs.readFileSync(path.join(folder, 'MaterialCommunityIcons.json'), 'utf8'),
    );
    // The kept entries hold their original code points, since the cut font is addressed by the
    // same numbers.
    expect(cutMap).toMatchObject({ qrcode: materialCommunity.qrcode });
    // A ceiling instead of an exact count, because the number moves with each icon name the app or
    // Paper writes.
    expect(Object.keys(cutMap).length).toBeLessThan(200);
    for (const file of written.filter((name) => name.endsWith('.woff2'))) {
      const bytes = fs.readFileSync(file);
      // The first four bytes of a WOFF2 file are this signature, so a font written in another
      // format fails here.
      expect(bytes.subarray(0, 4).toString()).toBe('wOF2');
      expect(bytes.length).toBeLessThan(20_000);
    }
    fs.rmSync(folder, { recursive: true, force: true });
  });
});
