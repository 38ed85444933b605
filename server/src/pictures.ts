import type { IncomingMessage, ServerResponse } from 'node:http';

import {
  accentOn,
  drawEmblem,
  drawIcon,
  drawLines,
  encode,
  fitText,
  inkOn,
  newCanvas,
  roundedRect,
  shade,
  type Brand,
  type Context,
  type Encoding,
} from './drawing';
import { FIXTURE_PICTURE_HOST, mapTexts, type Row, type Store } from './store';

// Fixture pictures name FIXTURE_PICTURE_HOST; the stand-in serves them itself, so nothing
// leaves the machine. An address names the network a picture belongs to ("/static/<customer>/banners/oleo.png"),
// whose colours and name it is drawn with; shared pictures name none ("/static/combustiveis/…").
// What each picture shows comes from the `pictures` fixture, by its path or its folder.
export const PICTURE_PATH = '/static/';

/** Points every fixture picture address at this server's own origin. */
export function localisePictures(store: Store, origin: string): void {
  const local = (text: string) =>
    text.startsWith(FIXTURE_PICTURE_HOST)
      ? origin + PICTURE_PATH.slice(0, -1) + text.slice(FIXTURE_PICTURE_HOST.length)
      : text;
  for (const name of Object.keys(store)) {
    store[name] = mapTexts(store[name], local) as Store[string];
  }
}

type Picture = {
  kind: 'banner' | 'product' | 'category' | 'icon' | 'emblem';
  icon: string;
  /** A colour, or "primary" / "secondary" for the network's own. */
  color?: string;
  headline?: string;
  caption?: string;
  width: number;
  height: number;
};

const NEUTRAL: Brand = { primary: '#37474F', secondary: '#FFC107' };

const colorOf = (picture: Picture, brand: Brand) =>
  picture.color === 'primary' || picture.color === 'secondary'
    ? brand[picture.color]
    : (picture.color ?? brand.primary);

/** A promotion: the network's colours, its offer in large type, an icon and its name. */
function drawBanner(ctx: Context, picture: Picture, brand: Brand, network: string) {
  const { width: w, height: h } = picture;
  const portrait = h > w;
  const ink = inkOn(brand.primary);
  const accent = accentOn(brand.primary, brand.secondary);
  const gradient = ctx.createLinearGradient(0, 0, w, h);
  gradient.addColorStop(0, brand.primary);
  gradient.addColorStop(1, shade(brand.primary, -0.35));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
  // Two soft rings of the accent colour behind the icon.
  const [cx, cy] = portrait ? [w * 0.62, h * 0.25] : [w * 0.8, h * 0.45];
  const ring = Math.min(w, h) * (portrait ? 0.46 : 0.42);
  ctx.globalAlpha = 0.14;
  ctx.fillStyle = brand.secondary;
  for (const radius of [ring, ring * 0.7]) {
    ctx.beginPath();
    ctx.arc(cx, cy, radius, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
  drawIcon(ctx, picture.icon, cx, cy, ring * 0.95, accent);

  const pad = Math.round(Math.min(w, h) * 0.08);
  const textWidth = portrait ? w - 2 * pad : w * 0.56;
  // The network's name on a pill of its accent colour, at the bottom.
  const label = fitText(
    ctx,
    network,
    'MontserratBold',
    { width: textWidth * 0.8, height: h * 0.08 },
    Math.round(h * 0.045),
    1,
  );
  ctx.font = `${label.size}px MontserratBold`;
  const pillWidth = ctx.measureText(label.lines[0]).width + label.size * 1.4;
  const pillHeight = label.size * 1.9;
  const pillTop = h - pad - pillHeight;
  roundedRect(ctx, pad, pillTop, pillWidth, pillHeight, pillHeight / 2);
  ctx.fillStyle = brand.secondary;
  ctx.fill();
  drawLines(
    ctx,
    label,
    'MontserratBold',
    pad + label.size * 0.7,
    pillTop + (pillHeight - label.size * 1.15) / 2,
    inkOn(brand.secondary),
  );

  const headlineTop = portrait ? h * 0.47 : pad * 1.6;
  const headline = fitText(
    ctx,
    picture.headline ?? '',
    'MontserratBold',
    { width: textWidth, height: h * (portrait ? 0.22 : 0.42) },
    Math.round(h * (portrait ? 0.08 : 0.11)),
    3,
  );
  drawLines(ctx, headline, 'MontserratBold', pad, headlineTop, ink);
  const captionTop = headlineTop + headline.lines.length * headline.size * 1.15 + pad * 0.35;
  const caption = fitText(
    ctx,
    picture.caption ?? '',
    'MontserratSemiBold',
    { width: textWidth, height: pillTop - captionTop - pad * 0.4 },
    Math.round(headline.size * (portrait ? 0.7 : 0.6)),
    3,
  );
  drawLines(ctx, caption, 'MontserratSemiBold', pad, captionTop, accent);
}

/** A product on a light backdrop with its shadow, as a catalogue photo shows it. */
function drawProduct(ctx: Context, picture: Picture, color: string) {
  const { width: w, height: h } = picture;
  const backdrop = ctx.createRadialGradient(w / 2, h * 0.4, h * 0.05, w / 2, h * 0.45, w * 0.7);
  backdrop.addColorStop(0, '#ffffff');
  backdrop.addColorStop(1, shade(color, 0.86));
  ctx.fillStyle = backdrop;
  ctx.fillRect(0, 0, w, h);
  const floor = ctx.createRadialGradient(w / 2, h * 0.86, 0, w / 2, h * 0.86, w * 0.3);
  floor.addColorStop(0, 'rgba(0, 0, 0, 0.22)');
  floor.addColorStop(1, 'rgba(0, 0, 0, 0)');
  ctx.fillStyle = floor;
  ctx.save();
  ctx.scale(1, 0.18);
  ctx.beginPath();
  ctx.arc(w / 2, (h * 0.86) / 0.18, w * 0.3, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  const size = h * 0.66;
  drawIcon(
    ctx,
    picture.icon,
    w / 2 + size * 0.025,
    h * 0.47 + size * 0.025,
    size,
    shade(color, -0.45),
  );
  drawIcon(ctx, picture.icon, w / 2, h * 0.47, size, color);
}

/**
 * A category tile's backdrop: its colour from light to deep across the picture, a large pale
 * icon at the right and a second, smaller one at the left, as a shelf of its goods would look
 * under the tile's dark veil.
 */
function drawCategory(ctx: Context, picture: Picture, color: string) {
  const { width: w, height: h } = picture;
  const gradient = ctx.createLinearGradient(0, 0, w, h);
  gradient.addColorStop(0, shade(color, 0.25));
  gradient.addColorStop(1, shade(color, -0.3));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
  ctx.globalAlpha = 0.35;
  drawIcon(ctx, picture.icon, w * 0.72, h * 0.55, h * 0.95, '#ffffff');
  ctx.globalAlpha = 0.18;
  drawIcon(ctx, picture.icon, w * 0.2, h * 0.3, h * 0.45, '#ffffff');
  ctx.globalAlpha = 1;
}

/** A small sign: the icon on a rounded tile of its colour. */
function drawTile(ctx: Context, picture: Picture, color: string) {
  const { width: w, height: h } = picture;
  roundedRect(ctx, 0, 0, w, h, Math.min(w, h) * 0.22);
  ctx.fillStyle = color;
  ctx.fill();
  drawIcon(ctx, picture.icon, w / 2, h / 2, Math.min(w, h) * 0.62, accentOn(color, '#ffffff'));
}

export function drawPicture(picture: Picture, brand: Brand, network: string, format: Encoding) {
  const { canvas, ctx } = newCanvas(picture.width, picture.height);
  if (format === 'jpeg') {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, picture.width, picture.height);
  }
  const color = colorOf(picture, brand);
  if (picture.kind === 'banner') drawBanner(ctx, picture, brand, network);
  else if (picture.kind === 'product') drawProduct(ctx, picture, color);
  else if (picture.kind === 'category') drawCategory(ctx, picture, color);
  else if (picture.kind === 'emblem') {
    const size = Math.min(picture.width, picture.height);
    drawEmblem(ctx, picture.width / 2, picture.height / 2, size, brand);
  } else drawTile(ctx, picture, color);
  return encode(canvas, format);
}

/** The picture an address names, with the network it belongs to; none for an unknown one. */
export function findPicture(store: Store, address: string) {
  const [first, ...rest] = address.split('/');
  const customer = (store.customers ?? []).find((row) => row._id === first);
  const path = customer ? rest.join('/') : address;
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  const row: Row | undefined =
    store.pictures?.find((picture) => picture._id === path) ??
    store.pictures?.find((picture) => picture._id === folder);
  if (!row) return undefined;
  return {
    picture: row as unknown as Picture,
    brand: (customer?.brand as Brand | undefined) ?? NEUTRAL,
    network: String(customer?.name ?? ''),
    photo: path.endsWith('.jpg'),
  };
}

/**
 * What an image server sends for a picture, by what the client accepts: WebP where it can
 * (browsers and phones all say so), else JPEG for the pictures that fill their frame (photos,
 * banners, products) and PNG for the signs, whose corners stay clear.
 */
export function encodingFor(picture: Picture, photo: boolean, accept: string): Encoding {
  if (/\bimage\/webp\b/.test(accept)) return 'webp';
  return photo || picture.kind === 'banner' || picture.kind === 'product' ? 'jpeg' : 'png';
}

const cache = new Map<string, Buffer>();

/** The path of a request, or null for one whose escapes do not decode. */
function requestPath(url: string | undefined): string | null {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    return null;
  }
}

export function servePicture(req: IncomingMessage, res: ServerResponse, store: Store): boolean {
  const path = requestPath(req.url);
  if (path === null) {
    res.writeHead(400, { 'access-control-allow-origin': '*' }).end();
    return true;
  }
  if (!path.startsWith(PICTURE_PATH)) return false;
  const address = path.slice(PICTURE_PATH.length);
  const found = findPicture(store, address);
  if (!found) {
    res.writeHead(404, { 'access-control-allow-origin': '*' }).end();
    return true;
  }
  const format = encodingFor(found.picture, found.photo, String(req.headers.accept ?? ''));
  const key = `${address} ${format}`;
  let body = cache.get(key);
  if (!body) {
    body = drawPicture(found.picture, found.brand, found.network, format);
    cache.set(key, body);
  }
  res.writeHead(200, {
    'content-type': `image/${format}`,
    'access-control-allow-origin': '*',
    'cache-control': 'max-age=3600',
    // The same address answers each client in the format it accepts.
    vary: 'Accept',
  });
  res.end(body);
  return true;
}
