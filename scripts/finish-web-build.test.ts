/** @jest-environment node */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import sharp from 'sharp';

import { readBuildSettings } from '../src/config/buildSettings';
import { selectFlavor, validateFlavorTable } from '../src/config/flavorSchema';
import table from '../src/config/flavors.json';

import {
  deferSharedChunk,
  fillSplash,
  hurryEntryScripts,
  pageOrigins,
  paletteVersion,
  shrinkPictures,
} from './finish-web-build';

const flavors = validateFlavorTable(table as Record<string, unknown>);
const FACES = '/assets/node_modules/@fontsource/montserrat/files';
const ICONS = '/assets/web-build/icon-fonts';

/** An export folder as `expo export` leaves it: the template of public/index.html and the faces. */
function exportFolder(): string {
  // A new folder for each call, which the calling test removes at its end, so tests never see each
  // other's files.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const template = fs.readFileSync(path.join(__dirname, '../public/index.html'), 'utf8');
  // Only the title is filled in here. The template's other placeholders are left for fillSplash,
  // and the test below checks that none remains.
  fs.writeFileSync(path.join(dir, 'index.html'), template.replace('%WEB_TITLE%', 'Rede'));
  fs.mkdirSync(path.join(dir, FACES), { recursive: true });
  // The italic and the light face are there to be passed over: the test expects only the upright
  // 400 and 700 among the preloads. Feather plays the same part beside Ionicons. The files are
  // empty, as the test looks only at their names.
  for (const face of ['400-normal', '700-normal', '400-italic', '300-normal']) {
    fs.writeFileSync(path.join(dir, FACES, `montserrat-latin-${face}.${'a'.repeat(32)}.woff2`), '');
  }
  fs.mkdirSync(path.join(dir, ICONS), { recursive: true });
  for (const font of ['Ionicons', 'Feather']) {
    fs.writeFileSync(path.join(dir, ICONS, `${font}.${'b'.repeat(32)}.woff2`), '');
  }
  return dir;
}

describe('fillSplash', () => {
  it.each(Object.keys(flavors))("draws the splash of %s in the flavor's looks", async (key) => {
    const flavor = selectFlavor(flavors, key);
    const dir = exportFolder();
    await fillSplash(dir, flavor, readBuildSettings({ FLAVOR: key }));
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

    // Catches a placeholder that was added to the template but is not filled for this flavor.
    expect(html).not.toMatch(/%[A-Z_]+%/);
    const header = flavor.BACKGROUND_HEADER ?? flavor.COLOR_PRIMARY;
    expect(html).toContain(`<meta name="theme-color" content="${header}" />`);
    expect(html).toContain(`background-color: ${header};`);
    // Without a match the empty string fails the next expectation with a readable message, where
    // indexing null would throw.
    const logo = html.match(/id="splash-logo" src="([^"]+)"/)?.[1] ?? '';
    expect(logo).toMatch(/^\/assets\/splash\/[a-z-]+\.[0-9a-f]{32}\.png$/);
    expect(fs.readFileSync(path.join(dir, logo))).toEqual(
      fs.readFileSync(path.join(__dirname, '../assets/flavors', flavor.IMAGES.LOGIN)),
    );
    // A flavor whose header is an image gets a logo fixed in height only and cropped to cover its
    // box; the others get both the width and the height of the logo.
    expect(html).toContain(
      flavor.IS_BACKGROUND_HEADER_IMAGE
        ? `height: ${flavor.HEIGHT_LOGO_LOGIN}px; object-fit: cover;`
        : `width: ${flavor.WIDTH_LOGO_LOGIN}px; height: ${flavor.HEIGHT_LOGO_LOGIN}px;`,
    );
    // Cutting the file name at its first dot drops the hash:
    // "montserrat-latin-400-normal.aaaa….woff2" becomes "montserrat-latin-400-normal". The
    // comparison also fixes the order of the links and that there are no more than three.
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)];
    expect(preloaded.map((link) => path.basename(link[1]).split('.')[0])).toEqual([
      'montserrat-latin-400-normal',
      'montserrat-latin-700-normal',
      'Ionicons',
    ]);
    const icon = html.match(/<link rel="icon" href="([^"]+)" \/>/)?.[1] ?? '';
    expect(icon).toMatch(/^\/assets\/splash\/favicon\.[0-9a-f]{32}\.ico$/);
    // An icon file: its header, then the 16, 32 and 48 pixel pictures.
    const favicon = fs.readFileSync(path.join(dir, icon));
    // Three little-endian 16-bit numbers: 0 is reserved, 1 means an icon, and 3 is the count of
    // pictures.
    expect([...favicon.subarray(0, 6)]).toEqual([0, 0, 1, 0, 3, 0]);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it("shows the export's own copy of the logo, so the page fetches it once", async () => {
    const flavor = selectFlavor(flavors, 'zodevavaz');
    const dir = exportFolder();
    const bytes = fs.readFileSync(path.join(__dirname, '../assets/flavors', flavor.IMAGES.LOGIN));
    // The exported name carries the MD5 of the file's bytes before its extension, so x.png becomes
    // x.<hash>.png. The hash is computed from the real logo here, so the test keeps working when
    // the artwork changes.
    const hash = crypto.createHash('md5').update(bytes).digest('hex');
    // The first "assets" is the export's own folder; what follows is the picture's path in the
    // project, which starts with "assets" too.
    const exported = `/assets/assets/flavors/${flavor.IMAGES.LOGIN.replace('.png', `.${hash}.png`)}`;
    fs.mkdirSync(path.dirname(path.join(dir, exported)), { recursive: true });
    fs.writeFileSync(path.join(dir, exported), bytes);

    await fillSplash(dir, flavor, readBuildSettings({ FLAVOR: 'zodevavaz' }));
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(`id="splash-logo" src="${exported}"`);
    // Pointing the page at the exported file is not enough: a second copy under assets/splash must
    // not be written either.
    expect(fs.existsSync(path.join(dir, 'assets/splash', path.basename(exported)))).toBe(false);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('hurryEntryScripts', () => {
  it('asks for the code the page starts with ahead of its fonts and pictures', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    // The inline script has no `src` and must come out untouched; both deferred scripts must gain
    // the attribute. Comparing the whole file shows that nothing else changed.
    fs.writeFileSync(
      path.join(dir, 'index.html'),
      '<script>inline()</script><script src="/a.js" defer></script><script src="/b.js" defer></script>',
    );
    hurryEntryScripts(dir);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
      '<script>inline()</script><script src="/a.js" defer fetchpriority="high"></script>' +
        '<script src="/b.js" defer fetchpriority="high"></script>',
    );
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('shrinkPictures', () => {
  const logo = fs.readFileSync(path.join(__dirname, '../assets/flavors/zodevavaz/logo-login.png'));
  /** A wide gradient through many hues, smoother than 256 colours can draw without bands. */
  const gradient = () => {
    const [width, height] = [600, 200];
    const pixels = Buffer.alloc(width * height * 3);
    // Red rises from left to right, green from top to bottom, and blue falls to the right while
    // growing downwards. Pixels lie row by row with three bytes each, so x = 1, y = 1 starts at
    // byte (600 + 1) * 3 = 1803.
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        pixels.set(
          [(255 * x) / width, (255 * y) / height, 255 * (1 - x / width) * (0.5 + y / height / 2)],
          (y * width + x) * 3,
        );
    return sharp(pixels, { raw: { width, height, channels: 3 } })
      .png()
      .toBuffer();
  };
  /** The picture as the page draws it: each pixel's colours weighted by its coverage, and that. */
  const drawn = async (bytes: Buffer) => {
    // With alpha ensured, each pixel is four bytes and the fourth is its coverage. For i = 5 the
    // coverage is at 5 - 1 + 3 = 7. A colour of 200 under a coverage of 51 counts as 200 * 51 /
    // 255 = 40, and under 0 as nothing, so colours hidden in transparent pixels can differ freely.
    const pixels = await sharp(bytes).ensureAlpha().raw().toBuffer();
    return [...pixels].map((value, i) =>
      i % 4 === 3 ? value : (value * pixels[i - (i % 4) + 3]) / 255,
    );
  };

  // Only the first case may be rewritten. The others each give a different reason to leave the
  // file as it was, byte for byte, and none of them may make shrinkPictures throw.
  it.each<{ picture: string; make: () => Promise<Buffer> | Buffer; replaced: boolean }>([
    { picture: "a flavor's flat-colour logo", make: () => logo, replaced: true },
    {
      picture: 'a picture stored with a palette already',
      // Takes the palette picture made from the same logo as input, so a second pass over an
      // export that was already shrunk changes nothing.
      make: async () => (await paletteVersion(logo))!,
      replaced: false,
    },
    { picture: 'a smooth gradient that a palette would band', make: gradient, replaced: false },
    {
      picture: 'a file that is no PNG',
      // The test stores each case under a .png name, so this one shows that the extension alone
      // doesn't make a file a picture to convert.
      make: () => Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      replaced: false,
    },
    { picture: 'a PNG cut short', make: () => logo.subarray(0, 200), replaced: false },
  ])('$picture (replaced: $replaced)', async ({ make, replaced }) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    const file = path.join(dir, 'assets/picture.0123.png');
    fs.mkdirSync(path.dirname(file));
    const before = await make();
    fs.writeFileSync(file, before);

    await shrinkPictures(dir);
    const after = fs.readFileSync(file);
    if (replaced) {
      // A replacement has to save at least a fifth: a logo of 10,000 bytes may come back with
      // 8,000 at most.
      expect(after.length).toBeLessThanOrEqual(before.length * 0.8);
      const [was, is] = await Promise.all([drawn(before), drawn(after)]);
      // Checked before the values, because `every` looks only at the entries that `is` has and
      // would pass a picture with rows missing. After that each channel may differ by less than 8
      // of 255.
      expect(is.length).toBe(was.length);
      expect(is.every((value, i) => Math.abs(value - was[i]) < 8)).toBe(true);
    } else {
      expect(after).toEqual(before);
    }
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

const JS = '/_expo/static/js/web';
/**
 * Has to match the shared chunk's name in splitExport, "c" hash included, since the tests look for
 * this exact path.
 */
const SHARED = `${JS}/__common-${'c'.repeat(32)}.js`;

/** An export whose page loads the runtime, the shared chunk and the bundle, as Expo writes it. */
function splitExport(bundle = 'globalThis["__loadBundleAsync"] = buildAsyncRequire();') {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  const scripts = [
    `__expo-metro-runtime-${'a'.repeat(32)}`,
    `__common-${'c'.repeat(32)}`,
    `index-${'b'.repeat(32)}`,
  ];
  // Only the bundle exists as a file; the runtime and the shared chunk appear just as tags in the
  // page. The default text names `__loadBundleAsync`, and the last test of deferSharedChunk passes
  // a bundle without it.
  fs.writeFileSync(path.join(dir, JS, `${scripts[2]}.js`), bundle);
  const tags = scripts.map((name) => `<script src="${JS}/${name}.js" defer></script>`).join('');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div>\n  ${tags}\n</body></html>`,
  );
  return dir;
}

/** Runs the page's inline script in a bare window, whose bundle then installs `installed`. */
function pageWindow(html: string, installed: (path: string) => Promise<void>) {
  // The pattern wants a tag without attributes, so it skips the scripts with a `src` and takes the
  // first inline one.
  const script = html.match(/<script>([\s\S]*?)<\/script>/)?.[1] ?? '';
  // A new context has its own built-ins. Passing in this Promise makes the page's script and the
  // test share one class; browser objects such as `document` are absent.
  const window = vm.createContext({ Promise }) as {
    window?: unknown;
    __loadBundleAsync?: typeof installed;
  };
  // In a browser `window` refers to itself, so a property set through `window` is also a global.
  // This gives the context the same loop.
  window.window = window;
  // The order is that of the page: the inline script runs while there is no loader yet, and the
  // bundle assigns one afterwards. The script must therefore catch the assignment, and reading the
  // property back yields the wrapped loader.
  vm.runInContext(script, window);
  window.__loadBundleAsync = installed;
  return window as { __loadBundleAsync: typeof installed };
}

describe('deferSharedChunk', () => {
  it('takes the shared chunk off the first page and fetches it beside the first screen loaded later', async () => {
    const dir = splitExport();
    deferSharedChunk(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Looks for the tag and not just the path, because the inline script may still name the chunk
    // it fetches later.
    expect(html).not.toContain(`<script src="${SHARED}"`);
    // The inline script has to be in place before the bundle installs its loader, so it must stand
    // ahead of the first external script.
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('__expo-metro-runtime'));

    const loaded: string[] = [];
    const page = pageWindow(html, async (chunk) => {
      loaded.push(chunk);
    });
    await page.__loadBundleAsync(`${JS}/home.js`);
    await page.__loadBundleAsync(`${JS}/voucher.js`);
    // Two calls give three loads: the shared chunk is asked for once, before the first screen, and
    // not again for the second.
    expect(loaded).toEqual([SHARED, `${JS}/home.js`, `${JS}/voucher.js`]);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('fetches the shared chunk again after a failed attempt', async () => {
    const dir = splitExport();
    deferSharedChunk(dir);
    let offline = true;
    const loaded: string[] = [];
    const page = pageWindow(
      fs.readFileSync(path.join(dir, 'index.html'), 'utf8'),
      async (chunk) => {
        if (offline) throw new Error(`${chunk} failed`);
        loaded.push(chunk);
      },
    );
    // The failure must reach the caller and must not be remembered. If the rejected promise were
    // kept, each later screen would fail even once the network is back.
    await expect(page.__loadBundleAsync(`${JS}/home.js`)).rejects.toThrow('failed');
    offline = false;
    await page.__loadBundleAsync(`${JS}/home.js`);
    // The loader throws before it records a chunk, so this list holds the second attempt alone.
    expect(loaded).toEqual([SHARED, `${JS}/home.js`]);
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('refuses a build whose bundle installs no chunk loader to wrap', () => {
    const dir = splitExport('console.log("no loader");');
    // The refusal is thrown directly and not through a promise, so the call is wrapped in a
    // function for `toThrow` to catch it.
    expect(() => deferSharedChunk(dir)).toThrow('__loadBundleAsync');
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('pageOrigins', () => {
  // Differs from the port 4000 that the first case gets without a GRAPHQL_API, so the second case
  // can't pass on the default address.
  const STAND_IN = 'http://127.0.0.1:4100';
  it.each<[string, Record<string, string>, object]>([
    [
      'a network without a partner, on the stand-in',
      { FLAVOR: 'zodevavaz' },
      { connect: ['http://127.0.0.1:4000'], img: ['http://127.0.0.1:4000'], frame: [] },
    ],
    [
      'the partner network, on the stand-in that plays the partner too',
      { FLAVOR: 'portabil', GRAPHQL_API: `${STAND_IN}/graphql` },
      { connect: [STAND_IN, STAND_IN], img: [STAND_IN], frame: [STAND_IN] },
    ],
    [
      'the partner network in production, pictures from any https host',
      {
        FLAVOR: 'portabil',
        APP_ENV: 'production',
        GRAPHQL_API: 'https://api.rede.example/graphql',
        VOUCHER_SIGNING_KEY: 'placeholder-k016',
      },
      {
        connect: [
          'https://api.rede.example',
          new URL(table.portabil.BALANCE_PORTABILITY!.API_BASE_URL).origin,
        ],
        img: ['https:'],
        frame: [new URL(table.portabil.BALANCE_PORTABILITY!.WEB_VIEW_BASE_URL).origin],
      },
    ],
  ])('%s', (_case, env, origins) => {
    // The settings come only from the case's own variables, and the flavor is chosen by the name
    // they return, so the two arguments of pageOrigins always agree.
    const settings = readBuildSettings(env);
    expect(pageOrigins(selectFlavor(flavors, settings.FLAVOR), settings)).toEqual(origins);
  });
});
