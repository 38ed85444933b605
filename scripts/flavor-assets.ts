// Keeps the flavor pictures and their static require map in step with src/config/flavors.json.
// Metro only bundles pictures named in literal require() calls, so the map is generated.
// Pictures a network has not supplied yet are drawn: a logo with its name, its mark, and the
// header background, in its colours (with the logo on it for the sign-in header of a network
// whose header is a picture).
//   npx tsx scripts/flavor-assets.ts          writes the map, draws any missing picture
//   npx tsx scripts/flavor-assets.ts --check  fails when the committed map is stale
import fs from 'node:fs';
import path from 'node:path';

import table from '../src/config/flavors.json';
import { validateFlavorTable, type Flavor } from '../src/config/flavorSchema';
import {
  accentOn,
  drawEmblem,
  drawIcon,
  drawLines,
  encode,
  fitText,
  newCanvas,
  roundedRect,
  shade,
  type Brand,
  type Context,
} from '../server/src/drawing';

const root = path.resolve(__dirname, '..');
const flavorsDir = path.join(root, 'assets/flavors');
const sharedDir = path.join(root, 'src/assets');
const mapFile = path.join(root, 'src/config/flavorImages.generated.ts');

// Pictures are drawn at three times the size the screens show them, so they stay sharp on
// the densest phone screens.
const DENSITY = 3;

type Role = keyof Flavor['IMAGES'];

/** A phone's width in points: the sign-in header picture is drawn for it. */
const SIGN_IN_HEADER_WIDTH = 390;
type Size = { width: number; height: number };

function write(file: string, draw: (ctx: Context) => void, { width, height }: Size) {
  const { canvas, ctx } = newCanvas(width, height);
  draw(ctx);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, encode(canvas));
}

/** The network's logo: its mark and its name on a white badge that reads on any header. */
function drawLogo(ctx: Context, { width: w, height: h }: Size, flavor: Flavor) {
  const brand: Brand = { primary: flavor.COLOR_PRIMARY, secondary: flavor.COLOR_SECONDARY };
  roundedRect(ctx, 0, 0, w, h, h * 0.24);
  ctx.fillStyle = '#ffffff';
  ctx.fill();
  const mark = h * 0.74;
  drawEmblem(ctx, h / 2, h / 2, mark, brand, flavor.JUST_STORE === true);
  const left = h * 0.5 + mark / 2 + h * 0.12;
  const box = { width: w - left - h * 0.16, height: h * 0.8 };
  const name = fitText(ctx, flavor.CUSTOMER_NAME, 'MontserratBold', box, Math.round(h * 0.4));
  const top = (h - name.lines.length * name.size * 1.15) / 2;
  drawLines(ctx, name, 'MontserratBold', left, top, accentOn('#ffffff', flavor.COLOR_PRIMARY));
}

/** The header's background picture: the brand's colours in soft waves, dark enough for text. */
function drawBackground(ctx: Context, { width: w, height: h }: Size, flavor: Flavor) {
  const tint = flavor.BACKGROUND_IMAGE_COLOR ?? flavor.COLOR_SECONDARY;
  const gradient = ctx.createLinearGradient(0, 0, w, h);
  gradient.addColorStop(0, shade(flavor.COLOR_PRIMARY, -0.2));
  gradient.addColorStop(1, flavor.COLOR_PRIMARY);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
  ctx.globalAlpha = 0.22;
  ctx.fillStyle = tint;
  for (const [base, swing] of [
    [0.55, 0.12],
    [0.75, 0.08],
  ]) {
    ctx.beginPath();
    ctx.moveTo(0, h * base);
    ctx.bezierCurveTo(
      w * 0.3,
      h * (base - swing),
      w * 0.6,
      h * (base + swing),
      w,
      h * (base - swing / 2),
    );
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

/**
 * The sign-in header of a network whose header is a picture: the screen draws this picture
 * across the whole header, cropped at its sides on narrow phones and under the panel that
 * overlaps its foot, so the logo stands in its middle, clear of both.
 */
function drawSignInHeader(ctx: Context, { width: w, height: h }: Size, flavor: Flavor) {
  drawBackground(ctx, { width: w, height: h }, flavor);
  const logoHeight = h * 0.58;
  const logo = {
    width: logoHeight * (flavor.WIDTH_LOGO_LOGIN / flavor.HEIGHT_LOGO_LOGIN),
    height: logoHeight,
  };
  // The panel covers the foot of the header (12 of its points).
  const clear = h * (1 - 12 / flavor.HEIGHT_LOGO_LOGIN);
  ctx.save();
  ctx.translate((w - logo.width) / 2, (clear - logo.height) / 2);
  drawLogo(ctx, logo, flavor);
  ctx.restore();
}

const roleSize = (flavor: Flavor, role: Role): Size => {
  switch (role) {
    case 'HEADER':
      return { width: flavor.WIDTH_LOGO_TOPHEADER, height: flavor.HEIGTH_LOGO_TOPHEADER };
    case 'LOGIN':
      // Drawn across the whole header where the header is a picture.
      return flavor.IS_BACKGROUND_HEADER_IMAGE
        ? { width: SIGN_IN_HEADER_WIDTH, height: flavor.HEIGHT_LOGO_LOGIN }
        : { width: flavor.WIDTH_LOGO_LOGIN, height: flavor.HEIGHT_LOGO_LOGIN };
    case 'ICON':
      return { width: 170, height: 170 };
    default:
      return { width: 390, height: 260 };
  }
};

const scaled = ({ width, height }: Size): Size => ({
  width: Math.round(width * DENSITY),
  height: Math.round(height * DENSITY),
});

/**
 * Draws each flavor picture that is still missing: a logo with the network's name where the
 * picture serves the header or the sign-in page (at the larger of their sizes), the network's
 * mark where it serves only as the icon, and the header background.
 */
function drawMissingPictures(flavors: Record<string, Flavor>) {
  for (const flavor of Object.values(flavors)) {
    const roles = new Map<string, Role[]>();
    for (const [role, picture] of Object.entries(flavor.IMAGES) as [Role, string][]) {
      if (picture) roles.set(picture, [...(roles.get(picture) ?? []), role]);
    }
    for (const [picture, used] of roles) {
      const file = path.join(flavorsDir, picture);
      if (fs.existsSync(file)) continue;
      const wide = used.filter((role) => role === 'HEADER' || role === 'LOGIN');
      if (used.includes('BACKGROUND')) {
        write(
          file,
          (ctx) => drawBackground(ctx, scaled(roleSize(flavor, 'BACKGROUND')), flavor),
          scaled(roleSize(flavor, 'BACKGROUND')),
        );
      } else if (flavor.IS_BACKGROUND_HEADER_IMAGE && used.includes('LOGIN')) {
        const size = scaled(roleSize(flavor, 'LOGIN'));
        write(file, (ctx) => drawSignInHeader(ctx, size, flavor), size);
      } else if (wide.length > 0) {
        const size = scaled(
          wide.map((role) => roleSize(flavor, role)).reduce((a, b) => (b.width > a.width ? b : a)),
        );
        write(file, (ctx) => drawLogo(ctx, size, flavor), size);
      } else {
        const size = scaled(roleSize(flavor, 'ICON'));
        const brand = { primary: flavor.COLOR_PRIMARY, secondary: flavor.COLOR_SECONDARY };
        write(
          file,
          (ctx) =>
            drawEmblem(
              ctx,
              size.width / 2,
              size.height / 2,
              size.width,
              brand,
              flavor.JUST_STORE === true,
            ),
          size,
        );
      }
    }
  }
  // The shared pictures: the permission pages' illustrations (shown up to 300 points high),
  // the QR sign and the product's own logo.
  const illustration = (icon: string, color: string) => (ctx: Context) => {
    const size = 900;
    ctx.beginPath();
    ctx.arc(size / 2, size / 2, size * 0.46, 0, Math.PI * 2);
    ctx.fillStyle = shade(color, 0.85);
    ctx.fill();
    drawIcon(ctx, icon, size / 2 + 10, size / 2 + 14, size * 0.62, shade(color, -0.35));
    drawIcon(ctx, icon, size / 2, size / 2, size * 0.62, color);
  };
  const shared: [string, (ctx: Context) => void, Size][] = [
    ['location', illustration('map-marker-radius', '#E53935'), { width: 900, height: 900 }],
    ['notification', illustration('bell-ring', '#F9A825'), { width: 900, height: 900 }],
    [
      'qr-code',
      (ctx) => drawIcon(ctx, 'qrcode-scan', 240, 240, 440, '#111111'),
      { width: 480, height: 480 },
    ],
    [
      'logo-tovra',
      (ctx) => {
        drawIcon(ctx, 'leaf', 120, 120, 170, '#016B2B');
        const name = fitText(ctx, 'tovra', 'MontserratBold', { width: 460, height: 200 }, 150, 1);
        drawLines(ctx, name, 'MontserratBold', 230, 120 - (name.size * 1.15) / 2, '#016B2B');
      },
      { width: 720, height: 240 },
    ],
  ];
  for (const [name, draw, size] of shared) {
    const file = path.join(sharedDir, `${name}.png`);
    if (!fs.existsSync(file)) write(file, draw, size);
  }
}

function renderMap(flavors: Record<string, Flavor>): string {
  const pictures = new Set<string>();
  for (const flavor of Object.values(flavors)) {
    for (const picture of Object.values(flavor.IMAGES)) if (picture) pictures.add(picture);
  }
  const lines = [...pictures].sort().map((p) => `  '${p}': require('../../assets/flavors/${p}'),`);
  return [
    '// Generated by scripts/flavor-assets.ts from flavors.json; do not edit by hand.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const flavorPictures: Record<string, ImageSourcePropType> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

const flavors = validateFlavorTable(table as Record<string, unknown>);
const map = renderMap(flavors);
if (process.argv.includes('--check')) {
  const current = fs.existsSync(mapFile) ? fs.readFileSync(mapFile, 'utf8') : '';
  if (current !== map) {
    console.error(
      'src/config/flavorImages.generated.ts is stale: run npx tsx scripts/flavor-assets.ts',
    );
    process.exit(1);
  }
} else {
  drawMissingPictures(flavors);
  fs.writeFileSync(mapFile, map);
  console.log(`flavor pictures ready for ${Object.keys(flavors).length} flavors`);
}
