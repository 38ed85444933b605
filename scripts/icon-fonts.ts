// Cuts the icon fonts that the app draws from, and their maps of glyph names, down to the glyphs
// its code names (as woff2 and JSON) for the web build: a browser then fetches a few kilobytes
// per font instead of the whole set (the Ionicons file alone is 390 KB for the two glyphs of the
// sign-in page), and the first page's code no longer holds every name of every set.
// metro.config.js hands these files to the web bundle in place of those of @expo/vector-icons
// when WEB_ICON_FONTS names their folder; the phone builds keep the full sets.
//   npx tsx scripts/icon-fonts.ts <folder>
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const iconSets = path.join(root, 'node_modules/@expo/vector-icons/build');

/** The code files under `folder` (of the app or of a library). */
function codeTexts(folder: string, keep: (file: string) => boolean): string[] {
  return fs
    .readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && keep(path.join(entry.parentPath, entry.name)))
    .map((entry) => fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8'));
}

/** Every source file of the app that ships, tests left out. */
function sourceTexts(): string[] {
  return codeTexts(
    path.join(root, 'src'),
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.includes('testing'),
  );
}

/**
 * Icon sets that a library draws from for the app, with that library's code: Paper draws its
 * check boxes, text-field icons and buttons from MaterialCommunityIcons, by the names the app
 * hands it and by names of its own.
 */
const LIBRARY_SETS: Record<string, () => string[]> = {
  MaterialCommunityIcons: () =>
    codeTexts(path.join(root, 'node_modules/react-native-paper/lib/module'), (file) =>
      file.endsWith('.js'),
    ),
};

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

/** The texts written in quotes: icon names are written out whole (the icon components type them so). */
const quoted = (texts: string[]) =>
  new Set(
    texts.flatMap((text) =>
      [...text.matchAll(/'([^'\n]+)'|"([^"\n]+)"/g)].map((m) => m[1] ?? m[2]),
    ),
  );

/** A set's map of names to glyphs, or (`*_meta.json`) of its font styles to the names each has. */
type GlyphFile = Record<string, number | string[]>;

const readGlyphFile = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8')) as GlyphFile;
const readGlyphMap = (file: string) => readGlyphFile(file) as Record<string, number>;

/** The file with only the named glyphs: their entries in a map, their names in a style's list. */
export function cutGlyphMap(glyphs: GlyphFile, names: Set<string>): GlyphFile {
  return Object.fromEntries(
    Object.entries(glyphs).flatMap(([key, value]): [string, number | string[]][] => {
      if (Array.isArray(value)) return [[key, value.filter((name) => names.has(name))]];
      return names.has(key) ? [[key, value]] : [];
    }),
  );
}

export type NamedIconSet = { fonts: string[]; glyphMaps: string[]; names: string[] };

/**
 * For each icon set the app imports or a library draws for it, its files and the glyph names its
 * code writes. A text that names no glyph costs nothing, and one that happens to name a glyph
 * keeps a few bytes more.
 */
export function namedIconSets(
  texts: string[] = sourceTexts(),
  librarySets: Record<string, () => string[]> = LIBRARY_SETS,
): NamedIconSet[] {
  const families = new Set(
    texts.flatMap((text) =>
      [...text.matchAll(/from '@expo\/vector-icons\/(\w+)'/g)].map((match) => match[1]),
    ),
  );
  const appLiterals = quoted(texts);
  return [...new Set([...families, ...Object.keys(librarySets)])].map((family) => {
    const { fonts, glyphMaps } = familyFiles(family);
    const library = librarySets[family];
    const literals = library ? new Set([...appLiterals, ...quoted(library())]) : appLiterals;
    const maps = glyphMaps.map(readGlyphMap);
    const names = [...literals].filter((name) => maps.some((map) => typeof map[name] === 'number'));
    return { fonts, glyphMaps, names: names.sort() };
  });
}

/** For each icon font, the code points of the glyphs its set's code names. */
export function namedGlyphs(sets: NamedIconSet[] = namedIconSets()): Map<string, number[]> {
  const glyphs = new Map<string, number[]>();
  for (const { fonts, glyphMaps, names } of sets) {
    const points = glyphMaps.flatMap((file) => {
      const map = readGlyphMap(file);
      return names.filter((name) => typeof map[name] === 'number').map((name) => map[name]);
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

/** Written whole, then moved in place: a build reading the folder never sees half a file. */
function writeWhole(file: string, bytes: string | Uint8Array) {
  fs.writeFileSync(`${file}.${process.pid}`, bytes);
  fs.renameSync(`${file}.${process.pid}`, file);
}

/**
 * Writes into `folder`, for each icon set the app draws, `<font name>.woff2` with the named
 * glyphs of each of its fonts and `<glyph map>.json` with their names: the full maps of name to
 * glyph are part of the code (MaterialCommunityIcons' alone is 217 KB).
 */
export async function writeIconFonts(folder: string): Promise<string[]> {
  const { default: subsetFont } = await import('subset-font');
  fs.mkdirSync(folder, { recursive: true });
  const written: string[] = [];
  const sets = namedIconSets();
  for (const [font, points] of namedGlyphs(sets)) {
    const subset = await subsetFont(fs.readFileSync(font), String.fromCodePoint(...points), {
      targetFormat: 'woff2',
    });
    const file = path.join(folder, `${path.basename(font, '.ttf')}.woff2`);
    writeWhole(file, subset);
    written.push(file);
  }
  for (const { glyphMaps, names } of sets) {
    for (const glyphMap of glyphMaps) {
      const file = path.join(folder, path.basename(glyphMap));
      writeWhole(file, JSON.stringify(cutGlyphMap(readGlyphFile(glyphMap), new Set(names))));
      written.push(file);
    }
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
