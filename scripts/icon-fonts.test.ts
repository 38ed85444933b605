/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { namedGlyphs, writeIconFonts } from './icon-fonts';

const fontName = (file: string) => path.basename(file);

describe('namedGlyphs', () => {
  it('keeps, per font of each imported set, the glyphs that the code names', () => {
    const glyphs = namedGlyphs([
      'import Ionicons from \'@expo/vector-icons/Ionicons\';\n<Ionicons name="log-in-outline" />',
      "const icon = focused ? 'home' : 'home-outline'; const label = 'Entrar';",
    ]);
    expect([...glyphs.keys()].map(fontName)).toEqual(['Ionicons.ttf']);
    expect([...glyphs.values()][0]).toEqual(
      [ionicons['log-in-outline'], ionicons.home, ionicons['home-outline']].sort((a, b) => a - b),
    );
  });

  it('gives each style of a set of several fonts the glyphs named for the set', () => {
    const glyphs = namedGlyphs([
      'import FontAwesome5 from \'@expo/vector-icons/FontAwesome5\';\n<FontAwesome5 name="gift" />',
    ]);
    expect([...glyphs.keys()].map(fontName).sort()).toEqual([
      'FontAwesome5_Brands.ttf',
      'FontAwesome5_Regular.ttf',
      'FontAwesome5_Solid.ttf',
    ]);
    expect(new Set([...glyphs.values()].map((points) => points.length))).toEqual(new Set([1]));
  });
});

describe('writeIconFonts', () => {
  // The test setup brings the app's TextDecoder, without the encodings of the woff2 coder.
  const appDecoder = globalThis.TextDecoder;
  beforeAll(() => {
    globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  });
  afterAll(() => {
    globalThis.TextDecoder = appDecoder;
  });

  it('writes a woff2 file a fraction of the size of each full font the app imports', async () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-fonts-'));
    const written = await writeIconFonts(folder);
    expect(written.map(fontName)).toContain('Ionicons.woff2');
    for (const file of written) {
      const bytes = fs.readFileSync(file);
      expect(bytes.subarray(0, 4).toString()).toBe('wOF2');
      expect(bytes.length).toBeLessThan(20_000);
    }
    fs.rmSync(folder, { recursive: true, force: true });
  });
});
