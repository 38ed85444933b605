import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { PNG } from 'pngjs';

import type { Store } from './store';

// Fixture pictures name this host; the stand-in serves them itself so nothing leaves the machine.
export const FIXTURE_PICTURE_HOST = 'https://static.exemplo.com.br';
export const PICTURE_PATH = '/static/';

function rewrite(value: unknown, origin: string): unknown {
  if (typeof value === 'string') {
    return value.startsWith(FIXTURE_PICTURE_HOST)
      ? origin + PICTURE_PATH.slice(0, -1) + value.slice(FIXTURE_PICTURE_HOST.length)
      : value;
  }
  if (Array.isArray(value)) return value.map((item) => rewrite(item, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, rewrite(v, origin)]));
  }
  return value;
}

/** Points every fixture picture address at this server's own origin. */
export function localisePictures(store: Store, origin: string): void {
  for (const name of Object.keys(store)) {
    store[name] = rewrite(store[name], origin) as Store[string];
  }
}

const cache = new Map<string, Buffer>();

// A flat tile whose colour follows the path, so different pictures look different.
function pictureFor(path: string): Buffer {
  const known = cache.get(path);
  if (known) return known;
  const [r, g, b] = createHash('sha1').update(path).digest();
  const png = new PNG({ width: 160, height: 120 });
  for (let i = 0; i < png.data.length; i += 4) {
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = 255;
  }
  const buffer = PNG.sync.write(png);
  cache.set(path, buffer);
  return buffer;
}

export function servePicture(req: IncomingMessage, res: ServerResponse): boolean {
  const path = new URL(req.url ?? '/', 'http://x').pathname;
  if (!path.startsWith(PICTURE_PATH)) return false;
  res.writeHead(200, {
    'content-type': 'image/png',
    'access-control-allow-origin': '*',
    'cache-control': 'max-age=3600',
  });
  res.end(pictureFor(path));
  return true;
}
