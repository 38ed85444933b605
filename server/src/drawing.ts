import { createCanvas, GlobalFonts, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { contrastRatio, getTextColor } from '../../src/config/contrast';

// What the generated pictures are drawn with: the app's typeface (Montserrat) and the icon font
// of its screens (Material Community Icons), both from the installed packages, so the pictures
// of the stand-in and the flavor pictures match the app.

export type Context = SKRSContext2D;
export type Brand = { primary: string; secondary: string };

const FONTS = {
  MontserratBold: '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  MontserratSemiBold: '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  Icons:
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
} as const;
export type Face = Exclude<keyof typeof FONTS, 'Icons'>;

let registered = false;
function registerFonts() {
  if (registered) return;
  for (const [family, file] of Object.entries(FONTS)) {
    GlobalFonts.registerFromPath(require.resolve(file), family);
  }
  registered = true;
}

export function newCanvas(width: number, height: number): { canvas: Canvas; ctx: Context } {
  registerFonts();
  const canvas = createCanvas(width, height);
  return { canvas, ctx: canvas.getContext('2d') };
}

export type Encoding = 'png' | 'jpeg' | 'webp';

/** PNG without loss; JPEG and WebP at the quality image servers send photos with. */
export function encode(canvas: Canvas, format: Encoding = 'png'): Buffer {
  if (format === 'png') return canvas.toBuffer('image/png');
  return format === 'jpeg' ? canvas.toBuffer('image/jpeg', 82) : canvas.toBuffer('image/webp', 80);
}

const ICONS = glyphs as Record<string, number>;

export function isIcon(name: string): boolean {
  return typeof ICONS[name] === 'number';
}

/** Draws an icon of the icon font centred on (x, y), `size` high. */
export function drawIcon(
  ctx: Context,
  name: string,
  x: number,
  y: number,
  size: number,
  color: string,
) {
  const code = ICONS[name];
  if (typeof code !== 'number') throw new Error(`no icon named ${name}`);
  const text = String.fromCodePoint(code);
  ctx.save();
  ctx.font = `${size}px Icons`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  const box = ctx.measureText(text);
  const width = box.actualBoundingBoxRight + box.actualBoundingBoxLeft;
  const height = box.actualBoundingBoxAscent + box.actualBoundingBoxDescent;
  ctx.fillStyle = color;
  ctx.fillText(
    text,
    x - width / 2 + box.actualBoundingBoxLeft,
    y + height / 2 - box.actualBoundingBoxDescent,
  );
  ctx.restore();
}

export function roundedRect(ctx: Context, x: number, y: number, w: number, h: number, r: number) {
  const radius = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  ctx.arcTo(x + w, y, x + w, y + h, radius);
  ctx.arcTo(x + w, y + h, x, y + h, radius);
  ctx.arcTo(x, y + h, x, y, radius);
  ctx.arcTo(x, y, x + w, y, radius);
  ctx.closePath();
}

/** A colour moved towards black (negative amount) or white (positive), 0 to 1. */
export function shade(hex: string, amount: number): string {
  const target = amount < 0 ? 0 : 255;
  const part = Math.abs(amount);
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `#${channels
    .map((c) => Math.round(c + (target - c) * part))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}

/** Black or white, whichever reads better on the background. */
export const inkOn = (background: string) => getTextColor(background, '#1a1a1a');

/** The accent where it stands out on the background, else black or white. */
export const accentOn = (background: string, accent: string) =>
  contrastRatio(accent, background) >= 3 ? accent : inkOn(background);

type Fitted = { lines: string[]; size: number };

/**
 * The largest type, up to `maxSize`, at which the text fits the box in at most `maxLines`
 * lines broken between words.
 */
export function fitText(
  ctx: Context,
  text: string,
  face: Face,
  box: { width: number; height: number },
  maxSize: number,
  maxLines = 2,
  lineHeight = 1.15,
): Fitted {
  // Lines break at plain spaces only; a no-break space keeps "R$ 39,90" together.
  const words = text.split(' ').filter(Boolean);
  const widthAt = (line: string, size: number) => {
    ctx.font = `${size}px ${face}`;
    return ctx.measureText(line).width;
  };
  // Greedy breaking at the trial size; smaller type until it fits.
  for (let size = maxSize; size > 6; size -= 1) {
    const lines: string[] = [];
    for (const word of words) {
      const last = lines[lines.length - 1];
      if (last !== undefined && widthAt(`${last} ${word}`, size) <= box.width) {
        lines[lines.length - 1] = `${last} ${word}`;
      } else lines.push(word);
    }
    const fits =
      lines.length <= maxLines &&
      lines.every((line) => widthAt(line, size) <= box.width) &&
      lines.length * size * lineHeight <= box.height;
    if (fits) return { lines, size };
  }
  return { lines: [text], size: 6 };
}

/** Draws fitted lines from the top of the box, left-aligned or centred on `x`. */
export function drawLines(
  ctx: Context,
  { lines, size }: Fitted,
  face: Face,
  x: number,
  top: number,
  color: string,
  align: 'left' | 'center' = 'left',
  lineHeight = 1.15,
) {
  ctx.save();
  ctx.font = `${size}px ${face}`;
  ctx.fillStyle = color;
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  lines.forEach((line, index) => {
    ctx.fillText(line, x, top + size * lineHeight * (index + 0.5));
  });
  ctx.restore();
}

/** The network's mark: a disc in its main colour holding a fuel pump, or a bag for a store. */
export function drawEmblem(
  ctx: Context,
  x: number,
  y: number,
  diameter: number,
  brand: Brand,
  storeOnly = false,
) {
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, diameter / 2, 0, Math.PI * 2);
  ctx.fillStyle = brand.primary;
  ctx.fill();
  ctx.lineWidth = diameter * 0.06;
  ctx.strokeStyle = accentOn(brand.primary, brand.secondary);
  ctx.beginPath();
  ctx.arc(x, y, diameter / 2 - ctx.lineWidth * 1.4, 0, Math.PI * 2);
  ctx.stroke();
  ctx.restore();
  const mark = accentOn(brand.primary, brand.secondary);
  drawIcon(ctx, storeOnly ? 'shopping' : 'gas-station', x, y, diameter * 0.52, mark);
}
