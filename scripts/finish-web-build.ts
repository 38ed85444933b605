// Readies an `expo export -p web` folder for serving: fills the splash of index.html
// (public/index.html) with this build's flavor and leaves the code that only later screens share
// out of the first page and stores its PNG pictures with a palette where that is lighter (not with
// --compress-only), and writes brotli and gzip copies of every file that compresses, which the web
// server hands to the browsers that accept them.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { generateFaviconAsync } from '@expo/image-utils';
import sharp from 'sharp';

import { PAGE_ORIGINS_FILE, type PageOrigins } from './serve-web';
import { isLoopback, readBuildSettings, type BuildSettings } from '../src/config/buildSettings';
import { buildFlavorConstants } from '../src/config/flavorConstants';
import { selectFlavor, validateFlavorTable, type Flavor } from '../src/config/flavorSchema';
import table from '../src/config/flavors.json';

const root = path.resolve(__dirname, '..');

/** The sign-in screen draws the logo this far from its header's edges (see Login/styles.ts). */
const LOGO_MARGIN = 10;
/** How far the sign-in panel reaches over a header drawn as a background picture. */
const PANEL_OVERLAP = 12;

/**
 * The fonts that src/app/useAppFonts.ts loads before the first screen draws: its two text faces
 * and its icon font, which scripts/build-web.sh cuts to the app's glyphs (scripts/icon-fonts.ts).
 */
const FIRST_SCREEN_FONTS = [
  /\/montserrat-latin-400-normal\.[0-9a-f]{32}\.woff2$/,
  /\/montserrat-latin-700-normal\.[0-9a-f]{32}\.woff2$/,
  /\/icon-fonts\/Ionicons\.[0-9a-f]{32}\.woff2$/,
];

const contentHash = (bytes: Uint8Array) => crypto.createHash('md5').update(bytes).digest('hex');

/** Writes `bytes` into the build's splash folder under `name`; gives its URL. */
function writeSplashFile(dir: string, name: string, bytes: Uint8Array): string {
  fs.mkdirSync(path.join(dir, 'assets/splash'), { recursive: true });
  fs.writeFileSync(path.join(dir, 'assets/splash', name), bytes);
  return `/assets/splash/${name}`;
}

/**
 * The URL of a flavor picture in the build: the export's own copy when the bundle draws it too
 * (the browser then fetches it once), else a copy under a name that carries its content hash.
 */
function publishPicture(dir: string, picture: string): string {
  const bytes = fs.readFileSync(path.join(root, 'assets/flavors', picture));
  const name = `${path.basename(picture, '.png')}.${contentHash(bytes)}.png`;
  const exported = `/assets/assets/flavors/${path.dirname(picture)}/${name}`;
  if (fs.existsSync(path.join(dir, exported))) return exported;
  return writeSplashFile(dir, name, bytes);
}

/** The flavor's icon as the page's favicon, at the sizes browsers draw it, not the store's 510 px. */
async function publishFavicon(dir: string, picture: string): Promise<string> {
  const icon = await generateFaviconAsync(
    fs.readFileSync(path.join(root, 'assets/flavors', picture)),
    [16, 32, 48],
  );
  return writeSplashFile(dir, `favicon.${contentHash(icon)}.ico`, icon);
}

const flavorConstantsOf = (flavor: Flavor, settings: BuildSettings) =>
  buildFlavorConstants(
    flavor,
    settings,
    Object.fromEntries(Object.values(flavor.IMAGES).map((name) => [name, { uri: name }])),
  );

/**
 * The origins this build's page reaches beyond its own: the GraphQL server, the portability
 * partner's token service and acceptance page, and the pictures. The stand-in serves its pictures
 * from its own origin; a network's server names pictures on any host, which the app loads over
 * https only.
 */
export function pageOrigins(flavor: Flavor, settings: BuildSettings): PageOrigins {
  const server = new URL(settings.GRAPHQL_API);
  const partner = flavorConstantsOf(flavor, settings).BALANCE_PORTABILITY || null;
  return {
    connect: [server.origin, ...(partner ? [new URL(partner.API_BASE_URL).origin] : [])],
    img: [isLoopback(server.hostname) ? server.origin : 'https:'],
    frame: partner ? [new URL(partner.WEB_VIEW_BASE_URL).origin] : [],
  };
}

/** Fills the splash placeholders of the exported index.html with the flavor's looks. */
export async function fillSplash(
  dir: string,
  flavor: Flavor,
  settings: BuildSettings,
): Promise<void> {
  const file = path.join(dir, 'index.html');
  const constants = flavorConstantsOf(flavor, settings);
  const logoStyle = constants.IS_BACKGROUND_IMAGE
    ? `width: 100%; height: ${constants.HEIGHTLOGO_LOGIN}px; object-fit: cover;`
    : `width: ${constants.WIDTHLOGO_LOGIN}px; height: ${constants.HEIGHTLOGO_LOGIN}px; ` +
      `margin: ${LOGO_MARGIN}px; object-fit: contain;`;
  const values: Record<string, string> = {
    SPLASH_COLOR: constants.BACKGROUND_HEADER,
    SPLASH_LOGO: publishPicture(dir, flavor.IMAGES.LOGIN),
    SPLASH_LOGO_STYLE: logoStyle,
    SPLASH_PANEL_TOP: String(constants.IS_BACKGROUND_IMAGE ? -PANEL_OVERLAP : 0),
    APP_ICON: await publishFavicon(dir, flavor.IMAGES.ICON),
  };
  let html = fs.readFileSync(file, 'utf8');
  for (const [name, value] of Object.entries(values)) {
    if (!html.includes(`%${name}%`)) throw new Error(`${file} has no %${name}%`);
    html = html.replaceAll(`%${name}%`, value);
  }
  fs.writeFileSync(file, html.replace('</head>', `${preloadFirstFonts(dir)}</head>`));
}

/** Lets the browser fetch the first screen's fonts alongside the JavaScript, not after it. */
function preloadFirstFonts(dir: string): string {
  const urls = listFiles(dir).map(
    (file) => `/${path.relative(dir, file).split(path.sep).join('/')}`,
  );
  return FIRST_SCREEN_FONTS.map((pattern) => {
    const found = urls.filter((url) => pattern.test(url));
    if (found.length !== 1)
      throw new Error(`expected one first-screen font ${pattern}, found ${found}`);
    return `<link rel="preload" href="${found[0]}" as="font" type="font/woff2" crossorigin />\n`;
  }).join('');
}

/**
 * The bundler puts the modules that several on-demand screens share into one file, which the
 * exported page loads with the first screen although that screen needs none of it. The page
 * instead fetches it beside the first on-demand screen: the runtime's chunk loader (the
 * `__loadBundleAsync` that the bundle installs) is wrapped so that each load waits for that file
 * too. Definitions may arrive in either order; modules run only once both loads are done.
 */
export function deferSharedChunk(dir: string): void {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = html.match(
    /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/,
  );
  if (!tag) return;
  const [bundle] = listFiles(path.join(dir, '_expo/static/js/web')).filter(
    (name) =>
      /\/index-[0-9a-f]+\.js$/.test(name) &&
      fs.readFileSync(name, 'utf8').includes('__loadBundleAsync'),
  );
  if (!bundle)
    throw new Error('no bundle installs __loadBundleAsync: the shared chunk would never load');
  const loader = `<script>
(function () {
  var load, shared;
  function loadShared() {
    shared = shared || load(${JSON.stringify(tag[1])}).catch(function (error) {
      shared = undefined;
      throw error;
    });
    return shared;
  }
  Object.defineProperty(window, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load && function (path) {
        return Promise.all([loadShared(), load(path)]).then(function () {});
      };
    },
    set: function (installed) {
      load = installed;
    },
  });
})();
</script>`;
  const rest = html.replace(tag[0], '');
  const first = rest.indexOf('<script src=');
  fs.writeFileSync(file, rest.slice(0, first) + loader + rest.slice(first));
}

/**
 * The page draws nothing but its splash until its code runs, so the code is its most urgent
 * fetch: a deferred script is otherwise fetched at low priority, behind the fonts and pictures.
 */
export function hurryEntryScripts(dir: string): void {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  fs.writeFileSync(file, html.replace(/(<script src="[^"]+" defer)>/g, '$1 fetchpriority="high">'));
}

/**
 * A palette version replaces a picture only when it is this much lighter: the pictures are fetched
 * beside the first screen's code on a phone's link, where every byte delays that code.
 */
const PALETTE_MIN_SAVING = 0.2;
/**
 * ...and only when it stays this close to the picture (peak signal-to-noise ratio in dB, over the
 * colours as drawn on the page and the coverage). The flavors' flat-colour logos and headers keep
 * well above it; a wide smooth gradient that 256 colours would band falls far below it and is left
 * as it is.
 */
const PALETTE_MIN_PSNR = 50;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const rgbaOf = (bytes: Buffer) => sharp(bytes).ensureAlpha().toColourspace('srgb').raw().toBuffer();

/** How close two pictures of one size are, as drawn: colours weighted by their coverage. */
function psnr(a: Buffer, b: Buffer): number {
  let squares = 0;
  for (let i = 0; i < a.length; i += 4) {
    for (let c = 0; c < 3; c++) {
      const d = (a[i + c] * a[i + 3] - b[i + c] * b[i + 3]) / 255;
      squares += d * d;
    }
    squares += (a[i + 3] - b[i + 3]) ** 2;
  }
  return squares === 0 ? Infinity : 10 * Math.log10((255 * 255 * a.length) / squares);
}

/**
 * The picture as a palette PNG (quantized to at most 256 colours, dithered) when that version is
 * clearly lighter and looks the same; null keeps the picture as it is, also when it is no PNG
 * or cannot be read.
 */
export async function paletteVersion(bytes: Buffer): Promise<Buffer | null> {
  if (!bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) return null;
  try {
    const candidate = await sharp(bytes)
      .png({ palette: true, quality: 100, dither: 1, effort: 10, compressionLevel: 9 })
      .toBuffer();
    if (candidate.length > bytes.length * (1 - PALETTE_MIN_SAVING)) return null;
    const [before, after] = await Promise.all([rgbaOf(bytes), rgbaOf(candidate)]);
    return before.length === after.length && psnr(before, after) >= PALETTE_MIN_PSNR
      ? candidate
      : null;
  } catch {
    return null;
  }
}

/** Rewrites the build's PNG pictures as palette PNGs where that is lighter, under their names. */
export async function shrinkPictures(dir: string): Promise<void> {
  await Promise.all(
    listFiles(dir)
      .filter((file) => path.extname(file).toLowerCase() === '.png')
      .map(async (file) => {
        const lighter = await paletteVersion(fs.readFileSync(file));
        if (lighter) fs.writeFileSync(file, lighter);
      }),
  );
}

/** Formats that gain from compression; pictures and woff2 faces are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
]);

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

function listFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes `<file>.br` and `<file>.gz` beside every compressible file, where they are smaller. */
export async function precompress(dir: string): Promise<void> {
  const files = listFiles(dir).filter((file) => COMPRESSIBLE.has(path.extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const bytes = fs.readFileSync(file);
      const copies: [string, Buffer][] = [
        [
          '.br',
          await brotli(bytes, {
            params: {
              [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
              [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
            },
          }),
        ],
        ['.gz', await gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION })],
      ];
      for (const [suffix, packed] of copies) {
        if (packed.length < bytes.length) fs.writeFileSync(file + suffix, packed);
        else fs.rmSync(file + suffix, { force: true });
      }
    }),
  );
}

async function main() {
  const [dir, mode] = process.argv.slice(2);
  if (!dir || (mode && mode !== '--compress-only')) {
    throw new Error('usage: tsx scripts/finish-web-build.ts <export folder> [--compress-only]');
  }
  if (!mode) {
    const settings = readBuildSettings(process.env);
    const flavors = validateFlavorTable(table as Record<string, unknown>);
    const flavor = selectFlavor(flavors, settings.FLAVOR);
    await fillSplash(dir, flavor, settings);
    fs.writeFileSync(
      path.join(dir, PAGE_ORIGINS_FILE),
      JSON.stringify(pageOrigins(flavor, settings)),
    );
    deferSharedChunk(dir);
    hurryEntryScripts(dir);
    await shrinkPictures(dir);
  }
  await precompress(dir);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
