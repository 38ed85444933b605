/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { readBuildSettings } from '../src/config/buildSettings';
import { selectFlavor, validateFlavorTable } from '../src/config/flavorSchema';
import table from '../src/config/flavors.json';

import { fillSplash } from './finish-web-build';

const flavors = validateFlavorTable(table as Record<string, unknown>);
const FACES = '/assets/node_modules/@fontsource/montserrat/files';

/** An export folder as `expo export` leaves it: the template of public/index.html and the faces. */
function exportFolder(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  const template = fs.readFileSync(path.join(__dirname, '../public/index.html'), 'utf8');
  fs.writeFileSync(path.join(dir, 'index.html'), template.replace('%WEB_TITLE%', 'Rede'));
  fs.mkdirSync(path.join(dir, FACES), { recursive: true });
  for (const face of ['400-normal', '700-normal', '400-italic', '300-normal']) {
    fs.writeFileSync(path.join(dir, FACES, `montserrat-latin-${face}.${'a'.repeat(32)}.woff2`), '');
  }
  return dir;
}

describe('fillSplash', () => {
  it.each(Object.keys(flavors))("draws the splash of %s in the flavor's looks", (key) => {
    const flavor = selectFlavor(flavors, key);
    const dir = exportFolder();
    fillSplash(dir, flavor, readBuildSettings({ FLAVOR: key }));
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

    expect(html).not.toMatch(/%[A-Z_]+%/);
    const header = flavor.BACKGROUND_HEADER ?? flavor.COLOR_PRIMARY;
    expect(html).toContain(`<meta name="theme-color" content="${header}" />`);
    expect(html).toContain(`background-color: ${header};`);
    const logo = html.match(/id="splash-logo" src="([^"]+)"/)?.[1] ?? '';
    expect(logo).toMatch(/^\/assets\/splash\/[a-z-]+\.[0-9a-f]{32}\.png$/);
    expect(fs.readFileSync(path.join(dir, logo))).toEqual(
      fs.readFileSync(path.join(__dirname, '../assets/flavors', flavor.IMAGES.LOGIN)),
    );
    expect(html).toContain(
      flavor.IS_BACKGROUND_HEADER_IMAGE
        ? `height: ${flavor.HEIGHT_LOGO_LOGIN}px; object-fit: cover;`
        : `width: ${flavor.WIDTH_LOGO_LOGIN}px; height: ${flavor.HEIGHT_LOGO_LOGIN}px;`,
    );
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)];
    expect(preloaded.map((link) => path.basename(link[1]).split('.')[0])).toEqual([
      'montserrat-latin-400-normal',
      'montserrat-latin-700-normal',
    ]);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});
