/*
 * Checks fixture pictures from their addresses to the bytes a client receives. The first group
 * works on stores in memory: it rewrites addresses and proves that the seeded rows can all be
 * drawn. The second puts servePicture behind a real HTTP server on a free local port and reads its
 * answers through load, varying the Accept header to see which format comes back.
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { loadImage } from '@napi-rs/canvas';

import { isIcon } from './drawing';
import { findPicture, localisePictures, servePicture } from './pictures';
import { FIXTURE_PICTURE_HOST, loadStore, type Store } from './store';
import { CUSTOMER } from './testing';

describe('fixture pictures', () => {
  it('points picture addresses at the stand-in, nested or not, and leaves other texts alone', () => {
    // The address sits once directly on the row and once in an array, to show that the rewrite
    // goes into nested values. The site has another host and the price is no text, so both must
    // come through unchanged.
    const store = {
      meta: [],
      products: [
        {
          _id: 'p1',
          image: 'https://static.exemplo.com.br/produtos/cafe.png',
          images: ['https://static.exemplo.com.br/produtos/cafe-2.png'],
          site: 'https://www.zodevavaz.com.br',
          price: 5,
        },
      ],
    } as unknown as Store;
    // Returns nothing: each table is assigned back onto the store, so the row is read through the
    // store afterwards.
    localisePictures(store, 'http://127.0.0.1:4000');
    expect(store.products[0]).toEqual({
      _id: 'p1',
      image: 'http://127.0.0.1:4000/static/produtos/cafe.png',
      images: ['http://127.0.0.1:4000/static/produtos/cafe-2.png'],
      site: 'https://www.zodevavaz.com.br',
      price: 5,
    });
  });

  it('has a picture for every address that a seeded row names', () => {
    const store = loadStore();
    const addresses = new Set<string>();
    // Walks arrays and objects alike; the truthiness test keeps null out of Object.values. Slicing
    // one past the host drops the slash too, leaving the form that findPicture takes, such as
    // "combustiveis/etanol.png".
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.startsWith(`${FIXTURE_PICTURE_HOST}/`)) {
        addresses.add(value.slice(FIXTURE_PICTURE_HOST.length + 1));
      } else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(store);
    // Without this floor, a changed host would collect nothing and the next check would pass on an
    // empty list.
    expect(addresses.size).toBeGreaterThan(100);
    // Comparing the misses with an empty list makes a failure print the addresses themselves. An
    // address also counts as found when only its folder has a row.
    expect([...addresses].filter((address) => !findPicture(store, address))).toEqual([]);
    const icons = store.pictures.map((row) => String(row.icon));
    expect(icons.filter((icon) => !isIcon(icon))).toEqual([]);
  });
});

// The test environment's fetch is the app's; node's own client talks to the server.
type Answer = { status?: number; type?: string; vary?: string; body: Buffer };
/**
 * Resolves for any status, so tests can assert on 404 and 400; only a failed connection rejects.
 * Without an accept argument no such header is sent, and the server treats that as accepting
 * nothing in particular.
 */
function load(url: string, accept?: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(url, { headers: accept ? { accept } : {} }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          vary: res.headers.vary,
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

/** What picture requests say they take: a browser's, and two clients without WebP. */
const ACCEPT: Record<string, string | undefined> = {
  browser: 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8',
  'older client': 'image/png,image/*',
  'bare client': undefined,
};

describe('pictures served by the stand-in', () => {
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    const store = loadStore();
    server = createServer((req, res) => {
      // servePicture never sends 418 itself, so this status shows that it returned false and left
      // the response untouched.
      if (!servePicture(req, res, store)) res.writeHead(418).end();
    });
    // Port 0 lets the system pick a free one, so the address can be read only once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // The format follows the picture unless the client names image/webp. The older client therefore
  // gets JPEG for a product although it lists image/png, and a .jpg address counts as a photo
  // whatever its kind.
  it.each([
    // Each banner at twice the size that its strip shows it on a phone: a half-width one stands
    // upright, a full-width one lies across.
    [`${CUSTOMER}/banners/oleo.png`, 'browser', 'image/webp', 246, 369],
    [`${CUSTOMER}/banners/oleo.png`, 'bare client', 'image/jpeg', 246, 369],
    [`${CUSTOMER}/banners/regulamento.png`, 'browser', 'image/webp', 666, 424],
    [`${CUSTOMER}/produtos/cafe.png`, 'older client', 'image/jpeg', 600, 450],
    [`${CUSTOMER}/postos/3.jpg`, 'bare client', 'image/jpeg', 480, 320],
    [`${CUSTOMER}/postos/3.jpg`, 'browser', 'image/webp', 480, 320],
    // A sign keeps its clear corners where WebP is not taken.
    ['combustiveis/etanol.png', 'bare client', 'image/png', 144, 144],
    ['combustiveis/etanol.png', 'browser', 'image/webp', 144, 144],
  ])('draws %s for a %s as %s, %i by %i', async (address, client, type, width, height) => {
    const response = await load(`${origin}/static/${address}`, ACCEPT[client]);
    expect(response.status).toBe(200);
    expect(response.type).toBe(type);
    expect(response.vary).toBe('Accept');
    // Decoding the body proves that it is a real image of that size, which the headers alone would
    // not.
    const picture = await loadImage(response.body);
    expect([picture.width, picture.height]).toEqual([width, height]);
  });

  it('sends the full-width banner to a browser in under 40 KB', async () => {
    const sent = await load(`${origin}/static/${CUSTOMER}/banners/regulamento.png`, ACCEPT.browser);
    expect(sent.body.length).toBeLessThan(40_000);
  });

  // Each address must miss twice, by its full path and then by its folder, so a fixture row for a
  // whole folder such as "combustiveis/" would turn its 404 into a drawn picture.
  it.each([`${CUSTOMER}/banners/none.png`, 'combustiveis/none.png', 'nothing'])(
    'answers 404 for %s, which names no picture',
    async (address) => {
      expect((await load(`${origin}/static/${address}`)).status).toBe(404);
    },
  );

  it('answers 400 for an address whose escapes do not decode, and goes on serving', async () => {
    // The last escape is cut short, so decodeURIComponent throws and requestPath turns that into
    // null. The second request shows that the error did not bring the server down.
    expect((await load(`${origin}/static/%E0%A4%A`)).status).toBe(400);
    expect((await load(`${origin}/static/combustiveis/etanol.png`)).status).toBe(200);
  });

  it('leaves other paths to the GraphQL server', async () => {
    expect((await load(`${origin}/graphql`)).status).toBe(418);
  });
});
