/** @jest-environment node */
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from './finish-web-build';
import { PAGE_ORIGINS_FILE, serveWeb } from './serve-web';

/**
 * Thirty-two hex digits, the length the HASHED pattern of serve-web.ts asks for. With any other
 * length the names built from it would count as unhashed and the long-lived caching tests would
 * fail.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/node_modules/icons/Ionicons.${HASH}.ttf`;
const PICTURE = `/assets/node_modules/elements/back-icon.${HASH}@2x.png`;
/**
 * The line breaks at both ends belong to the script's text, so they count in its hash. A policy
 * computed over trimmed text would not match the one expected below.
 */
const LOADER = '\n(function () { window.__loader = 1; })();\n';
/**
 * The element repeated 50 times gives the page enough redundancy to shrink under compression,
 * which the test expecting a br answer for it relies on.
 */
const INDEX = `<!doctype html><html><body>${'<div id="root"></div>'.repeat(50)}<script>${LOADER}</script><script src="${SCRIPT}" defer></script></body></html>`;
/**
 * The values differ from list to list, so an origin that lands in the wrong directive shows up in
 * the policy test.
 */
const ORIGINS = {
  connect: ['https://api.rede.example', 'https://parceiro.example'],
  img: ['https:'],
  frame: ['https://aceite.parceiro.example'],
};
/**
 * Plain ASCII, so its length in characters is also its length in bytes: 4000 for the repeated text
 * and 16 around it make 4016. The HEAD test compares Content-Length with CODE.length on that
 * ground.
 */
const CODE = `console.log(${JSON.stringify('the app '.repeat(500))});`;
const SECRET = 'not part of the build';

type Answer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

let top: string;
let server: http.Server;
let port: number;

/** Sends the path exactly as written, without the normalising that fetch and URL apply. */
function request(method: string, target: string, headers: http.OutgoingHttpHeaders = {}) {
  // Resolves for error statuses too, so a test can look at a 404 or 405; only a failure of the
  // connection rejects.
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, method, path: target, headers }, (res) => {
      // The chunks are joined as bytes and never decoded here, because a body may be brotli or
      // gzip and would be damaged by a conversion to text.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

// The order matters: the files must exist before precompress works on them, and the server starts
// last because it reads the file list once at start.
beforeAll(async () => {
  top = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-'));
  const dir = path.join(top, 'dist');
  for (const [name, text] of [
    ['/index.html', INDEX],
    [SCRIPT, CODE],
    [FONT, CODE],
    ['/metadata.json', '{}'],
    [PICTURE, 'png'],
    [`/${PAGE_ORIGINS_FILE}`, JSON.stringify(ORIGINS)],
  ]) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  // Lies one level above the served directory, exactly where "/../secret.txt" would lead if a path
  // could climb out of the build.
  fs.writeFileSync(path.join(top, 'secret.txt'), SECRET);
  await precompress(dir);
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // server's address.
  server = await serveWeb(dir, 0);
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server is closed before its directory is deleted, so no answer is still reading from it.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(top, { recursive: true, force: true });
});

describe('serveWeb', () => {
  // "/Inicio/Home" names no file written above, so it gets the page only through the single-page
  // fallback.
  it.each([
    ['the start page', '/'],
    ['an app route, by the single-page fallback', '/Inicio/Home'],
    ['index.html by name', '/index.html'],
  ])('serves %s as index.html, checked again at every visit', async (_, target) => {
    const answer = await request('GET', target);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(answer.body.toString()).toBe(INDEX);
  });

  // Each row holds the Accept-Encoding sent, the Content-Encoding expected and the function that
  // undoes it. The first row offers both encodings and expects br, so brotli has to win over gzip.
  it.each([
    ['br, gzip', 'br', zlib.brotliDecompressSync],
    ['gzip', 'gzip', zlib.gunzipSync],
    ['', undefined, (body: Buffer) => body],
  ])(
    'answers Accept-Encoding "%s" with %s, and caches hashed files for good',
    async (accepted, encoding, decode) => {
      for (const target of [SCRIPT, FONT]) {
        const answer = await request('GET', target, { 'accept-encoding': accepted });
        expect(answer.status).toBe(200);
        expect(answer.headers['content-encoding']).toBe(encoding);
        // Expected on the uncompressed answer as well: a shared cache must keep the variants
        // apart, or it could hand a compressed body to a client that did not ask for one.
        expect(answer.headers.vary).toBe('Accept-Encoding');
        // 31536000 seconds are 365 days. That is harmless only because changed content gets a new
        // hash and so a new name.
        expect(answer.headers['cache-control']).toBe('public,max-age=31536000,immutable');
        expect(decode(answer.body).toString()).toBe(CODE);
      }
    },
  );

  it('caches the scaled variants of a picture for good, and files named without a hash not at all', async () => {
    expect((await request('GET', PICTURE)).headers['cache-control']).toBe(
      'public,max-age=31536000,immutable',
    );
    expect((await request('GET', '/metadata.json')).headers['cache-control']).toBe('no-cache');
  });

  it('sends index.html compressed and still checked again at every visit', async () => {
    const answer = await request('GET', '/Inicio', { 'accept-encoding': 'br' });
    expect(answer.headers['content-encoding']).toBe('br');
    expect(answer.headers['cache-control']).toBe('no-cache');
    expect(zlib.brotliDecompressSync(answer.body).toString()).toBe(INDEX);
  });

  it('sends a file that compression would not shrink as it is', async () => {
    // Two bytes cannot get smaller, since both formats add bytes of their own, so the plain file
    // is expected although both encodings are accepted.
    const answer = await request('GET', '/metadata.json', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe('{}');
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const answer = await request('HEAD', SCRIPT);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-length']).toBe(String(CODE.length));
    expect(answer.body.length).toBe(0);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('refuses %s', async (method) => {
    // The path is one that GET answers with 200, so the refusal can only come from the method.
    const answer = await request(method, '/');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

  it('does not hand index.html out for a missing file, so a stale script never gets a page', async () => {
    // The name has the form of a hashed script but was never written. A browser given the page
    // here would try to run HTML as JavaScript.
    const answer = await request('GET', `/_expo/static/js/web/index-${'f'.repeat(32)}.js`);
    expect(answer.status).toBe(404);
  });

  // The spellings cover plain dots, percent-encoded dots and slashes, an encoded backslash, a
  // double encoding ("%252e" decodes once to "%2e") and doubled slashes.
  it.each([
    '/../secret.txt',
    '/../../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/%252e%252e/secret.txt',
    '//..//secret.txt',
  ])('never serves a file outside the build: %s', async (target) => {
    const answer = await request('GET', target);
    // Only the body is checked, because the status may differ between spellings; what counts is
    // that the secret's text never appears.
    expect(answer.body.toString()).not.toContain(SECRET);
  });

  // These are broken escapes or bytes that are not valid UTF-8, on which decodeURIComponent
  // throws.
  it.each(['/%E0%A4%A', '/%', '/%zz', '/%C0%AF', '/assets/%FF%FE.ttf'])(
    'survives the malformed address %s',
    async (target) => {
      const answer = await request('GET', target);
      expect([200, 404]).toContain(answer.status);
      // A second, ordinary request shows that the bad address did not bring the server down.
      expect((await request('GET', '/')).status).toBe(200);
    },
  );

  // Against 4016 bytes, the first range runs backwards and the second starts past the end; the
  // last two are not byte ranges at all. The server drops the Range header, so the answer is 200
  // and not 206 or 416.
  it.each(['bytes=100-50', 'bytes=999999-', 'bytes=x-y', 'lines=1-2'])(
    'answers the range %s with the whole file and keeps running',
    async (range) => {
      const answer = await request('GET', SCRIPT, { range });
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe(CODE);
      expect((await request('GET', '/')).status).toBe(200);
    },
  );

  it('answers 200 requests sent at once', async () => {
    const bodies: [string, string][] = [
      [SCRIPT, CODE],
      [FONT, CODE],
      ['/', INDEX],
      ['/Inicio', INDEX],
    ];
    // The four targets take turns, 50 requests each, so different files are in flight together.
    const sent = Array.from({ length: 200 }, (_, i) => bodies[i % bodies.length]);
    const answers = await Promise.all(
      sent.map(([target]) => request('GET', target, { 'accept-encoding': 'gzip' })),
    );
    answers.forEach((answer, i) => {
      expect(answer.status).toBe(200);
      // Promise.all keeps the order of the requests, so answer i belongs to sent[i], and a body
      // mixed up between requests would fail here. gunzipSync also throws on a body that is not
      // gzip.
      expect(zlib.gunzipSync(answer.body).toString()).toBe(sent[i][1]);
    });
  });

  it.each([
    ['the page', '/'],
    ['an app route', '/Inicio/Home'],
    ['a script', SCRIPT],
    ['a missing file', `/_expo/static/js/web/index-${'f'.repeat(32)}.js`],
  ])('sends the security headers with %s', async (_, target) => {
    const { headers } = await request('GET', target);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    // The loader's hash as the browser computes it, over the script element's text.
    const loader = `'sha256-${crypto.createHash('sha256').update(LOADER).digest('base64')}'`;
    // Comparing the whole list in order also catches a directive that is added, lost or doubled,
    // which single toContain checks would miss.
    expect(String(headers['content-security-policy']).split('; ')).toEqual([
      "default-src 'self'",
      `script-src 'self' ${loader}`,
      "style-src 'self' 'unsafe-inline'",
      "connect-src 'self' https://api.rede.example https://parceiro.example",
      "img-src 'self' data: blob: https:",
      'frame-src https://aceite.parceiro.example',
      "frame-ancestors 'none'",
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
    ]);
  });

  it('sends the headers with a refused method too, and never serves the origins file', async () => {
    expect((await request('POST', '/')).headers['x-content-type-options']).toBe('nosniff');
    const answer = await request('GET', `/${PAGE_ORIGINS_FILE}`);
    // Only the body is searched: the origin does appear in the policy header of this very answer.
    expect(answer.body.toString()).not.toContain('api.rede.example');
  });
});

describe('a build without origins of its own', () => {
  it('allows its own origin only, and frames nothing', async () => {
    // Holds neither an origins file nor an inline script, so the policy is built from the empty
    // defaults.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-web-bare-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    const bare = await serveWeb(dir, 0);
    // Calls http directly because the request helper is bound to the port of the shared server.
    const policy = await new Promise<string | undefined>((resolve, reject) =>
      http
        .get(
          { host: '127.0.0.1', port: (bare.address() as AddressInfo).port, path: '/' },
          (res) => {
            // Drains the unread body; otherwise the connection could stay busy and hold up the
            // close below.
            res.resume();
            resolve(String(res.headers['content-security-policy']));
          },
        )
        .on('error', reject),
    );
    // Server and directory go before the expectations, so a failing one leaves neither behind.
    await new Promise((resolve) => bare.close(resolve));
    fs.rmSync(dir, { recursive: true, force: true });
    // Finding style-src right after 'self' proves that no hash was added between them.
    expect(policy).toContain("script-src 'self'; style-src");
    expect(policy).toContain("connect-src 'self';");
    expect(policy).toContain("frame-src 'none'");
  });
});
