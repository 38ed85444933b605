// Serves the exported web build (dist/): the precompressed .br/.gz files written at export time,
// long-lived caching for the content-hashed files, a fresh index.html on every visit, and the
// single-page fallback the app's routes need. The file list is read once at start, so a request
// can only ever name a file of the build. Every answer carries the security headers: the page's
// Content-Security-Policy, no type sniffing, no referrer.
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

/** The origins a build's page reaches beyond its own, as the build wrote them. */
export type PageOrigins = {
  /** Fetched: the GraphQL server, the portability partner's token service. */
  connect: string[];
  /** Pictures: the addresses the server's records give. */
  img: string[];
  /** Framed: the portability partner's acceptance page. */
  frame: string[];
};

/** Written into the build by scripts/finish-web-build.ts; a dot file, so never served. */
export const PAGE_ORIGINS_FILE = '.page-origins.json';

const NO_ORIGINS: PageOrigins = { connect: [], img: [], frame: [] };

const INLINE_SCRIPT = /<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;

/** The CSP source of each inline script of a page: the hash of its text as the browser reads it. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .map(([, code]) => code)
    .filter((code) => code !== '')
    .map((code) => `'sha256-${crypto.createHash('sha256').update(code, 'utf8').digest('base64')}'`);
}

/**
 * The page's policy: its own code and the inline loader of index.html only, no plug-ins, no
 * framing of the page by any other, and beyond its own origin only the origins the build names.
 * Styles allow 'unsafe-inline': react-native-web writes its style sheets into <style> elements it
 * creates at run time, and sets style attributes on the elements it draws.
 */
export function contentSecurityPolicy(html: string, origins: PageOrigins): string {
  const list = (...sources: string[]) => [...new Set(sources)].join(' ');
  return [
    `default-src 'self'`,
    `script-src ${list("'self'", ...inlineScriptHashes(html))}`,
    `style-src 'self' 'unsafe-inline'`,
    `connect-src ${list("'self'", ...origins.connect)}`,
    `img-src ${list("'self'", 'data:', 'blob:', ...origins.img)}`,
    `frame-src ${origins.frame.length > 0 ? list(...origins.frame) : "'none'"}`,
    `frame-ancestors 'none'`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

function readOrigins(dir: string): PageOrigins {
  const file = path.join(dir, PAGE_ORIGINS_FILE);
  if (!fs.existsSync(file)) return NO_ORIGINS;
  return { ...NO_ORIGINS, ...(JSON.parse(fs.readFileSync(file, 'utf8')) as Partial<PageOrigins>) };
}

/** The headers every answer carries, the policy computed from the build's own index.html. */
export function securityHeaders(dir: string): Record<string, string> {
  const index = path.join(dir, 'index.html');
  const html = fs.existsSync(index) ? fs.readFileSync(index, 'utf8') : '';
  return {
    'Content-Security-Policy': contentSecurityPolicy(html, readOrigins(dir)),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/**
 * Exported names carry their content hash: "index-<32 hex>.js", "Ionicons.<32 hex>.ttf",
 * "back-icon.<32 hex>@2x.png".
 */
const HASHED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;

export function serveWeb(dir: string, port: number, host = '127.0.0.1'): Promise<http.Server> {
  const headers = securityHeaders(path.resolve(dir));
  const files = sirv(path.resolve(dir), {
    single: true,
    brotli: true,
    gzip: true,
    maxAge: 31_536_000,
    immutable: true,
    etag: true,
    setHeaders: (res, pathname) => {
      // Anything whose name does not change with its content (index.html, the fallback for an
      // app route, metadata.json) is checked again at every visit.
      if (!HASHED.test(pathname)) res.setHeader('Cache-Control', 'no-cache');
    },
  });
  const server = http.createServer((req, res) => {
    for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    // Whole files only: the app never asks for a part, and a malformed range must not reach the
    // file stream.
    delete req.headers.range;
    try {
      files(req, res);
    } catch {
      if (!res.headersSent) res.writeHead(400);
      res.end();
    }
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb(process.env.WEB_DIR ?? 'dist', port).then(() => {
    console.log(`app ready: open http://127.0.0.1:${port}`);
  });
}
