// Cuts the icon fonts that the app draws from down to the glyphs its code names, as woff2, for
// the web build: a browser then fetches a few kilobytes per font instead of the whole set (the
// Ionicons file alone is 390 KB for the two glyphs of the sign-in page). metro.config.js hands
// these files to the web bundle in place of the fonts of @expo/vector-icons when
// WEB_ICON_FONTS names their folder; the phone builds keep the full fonts.
//   npx tsx scripts/icon-fonts.ts <folder>
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const iconSets = path.join(root, 'node_modules/@expo/vector-icons/build');

/** Every source file of the app that ships, tests left out. */
function sourceTexts(): string[] {
  return fs
    .readdirSync(path.join(root, 'src'), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name) && !entry.parentPath.includes('testing'))
    .map((entry) => fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8'));
}

/** The font files and glyph maps an icon family's module of @expo/vector-icons loads. */
function familyFiles(family: string): { fonts: string[]; glyphMaps: string[] } {
  const module = fs.readFileSync(path.join(iconSets, `${family}.js`), 'utf8');
  const named = (pattern: RegExp) =>
    [...new Set([...module.matchAll(pattern)].map((match) => match[1]))].map((file) =>
      path.join(iconSets, 'vendor/react-native-vector-icons', file),
    );
  return {
    fonts: named(/vendor\/react-native-vector-icons\/(Fonts\/\w+\.ttf)/g),
    glyphMaps: named(/vendor\/react-native-vector-icons\/(glyphmaps\/\w+\.json)/g),
  };
}

/**
 * For each icon font the app imports, the code points of the glyph names its code writes. Icon
 * names are written out as text (the icon components type them so); a text that names no glyph
 * costs nothing, and one that happens to name a glyph keeps a few bytes more.
 */
export function namedGlyphs(texts: string[] = sourceTexts()): Map<string, number[]> {
  const families = new Set(
    texts.flatMap((text) =>
      [...text.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map((match) => match[1]),
    ),
  );
  const literals = new Set(
    texts.flatMap((text) =>
      [...text.matchAll(/'([^'\n]+)'|"([^"\n]+)"/g)].map((m) => m[1] ?? m[2]),
    ),
  );
  const glyphs = new Map<string, number[]>();
  for (const family of families) {
    const { fonts, glyphMaps } = familyFiles(family);
    const points = glyphMaps.flatMap((file) => {
      const map = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, number>;
      return [...literals].filter((name) => typeof map[name] === 'number').map((name) => map[name]);
    });
    for (const font of fonts) {
      glyphs.set(
        font,
        [...new Set([...(glyphs.get(font) ?? []), ...points])].sort((a, b) => a - b),
      );
    }
  }
  return glyphs;
}

/** Writes `<font name>.woff2` into `folder` for each icon font the app imports. */
export async function writeIconFonts(folder: string): Promise<string[]> {
  const { default: subsetFont } = await import('subset-font');
  fs.mkdirSync(folder, { recursive: true });
  const written: string[] = [];
  for (const [font, points] of namedGlyphs()) {
    const subset = await subsetFont(fs.readFileSync(font), String.fromCodePoint(...points), {
      targetFormat: 'woff2',
    });
    const file = path.join(folder, `${path.basename(font, '.ttf')}.woff2`);
    // Written whole, then moved in place: a build reading the folder never sees half a file.
    fs.writeFileSync(`${file}.${process.pid}`, subset);
    fs.renameSync(`${file}.${process.pid}`, file);
    written.push(file);
  }
  return written;
}

if (require.main === module) {
  const [folder] = process.argv.slice(2);
  if (!folder) throw new Error('usage: tsx scripts/icon-fonts.ts <folder>');
  writeIconFonts(path.resolve(folder)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
