import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { PNG } from 'pngjs';

import { isIcon } from './drawing';
import { findPicture, localisePictures, servePicture } from './pictures';
import { FIXTURE_PICTURE_HOST, loadStore, type Store } from './store';
import { CUSTOMER } from './testing';

describe('fixture pictures', () => {
  it('points picture addresses at the stand-in, nested or not, and leaves other texts alone', () => {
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
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.startsWith(`${FIXTURE_PICTURE_HOST}/`)) {
        addresses.add(value.slice(FIXTURE_PICTURE_HOST.length + 1));
      } else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(store);
    expect(addresses.size).toBeGreaterThan(100);
    expect([...addresses].filter((address) => !findPicture(store, address))).toEqual([]);
    const icons = store.pictures.map((row) => String(row.icon));
    expect(icons.filter((icon) => !isIcon(icon))).toEqual([]);
  });
});

// The test environment's fetch is the app's; node's own client talks to the server.
function load(url: string): Promise<{ status?: number; type?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });
}

describe('pictures served by the stand-in', () => {
  let server: Server;
  let origin: string;
  beforeAll(async () => {
    const store = loadStore();
    server = createServer((req, res) => {
      if (!servePicture(req, res, store)) res.writeHead(418).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it.each([
    // A half-width banner stands upright; a full-width one lies across.
    [`${CUSTOMER}/banners/oleo.png`, 'image/png', 400, 600],
    [`${CUSTOMER}/banners/regulamento.png`, 'image/png', 960, 612],
    [`${CUSTOMER}/produtos/cafe.png`, 'image/png', 600, 450],
    ['combustiveis/etanol.png', 'image/png', 144, 144],
  ])('draws %s', async (address, type, width, height) => {
    const response = await load(`${origin}/static/${address}`);
    expect(response.status).toBe(200);
    expect(response.type).toBe(type);
    const png = PNG.sync.read(response.body);
    expect([png.width, png.height]).toEqual([width, height]);
  });

  it('serves a station photo as a JPEG', async () => {
    const response = await load(`${origin}/static/${CUSTOMER}/postos/3.jpg`);
    expect(response.type).toBe('image/jpeg');
    expect([...response.body.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  it.each([`${CUSTOMER}/banners/none.png`, 'combustiveis/none.png', 'nothing'])(
    'answers 404 for %s, which names no picture',
    async (address) => {
      expect((await load(`${origin}/static/${address}`)).status).toBe(404);
    },
  );

  it('leaves other paths to the GraphQL server', async () => {
    expect((await load(`${origin}/graphql`)).status).toBe(418);
  });
});
