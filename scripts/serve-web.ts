// Serves the exported web build (dist/): the precompressed .br/.gz files written at export time,
// long-lived caching for the content-hashed files, a fresh index.html on every visit, and the
// single-page fallback the app's routes need. The file list is read once at start, so a request
// can only ever name a file of the build.
import http from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

/**
 * Exported names carry their content hash: "index-<32 hex>.js", "Ionicons.<32 hex>.ttf",
 * "back-icon.<32 hex>@2x.png".
 */
const HASHED = /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i;

export function serveWeb(dir: string, port: number, host = '127.0.0.1'): Promise<http.Server> {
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
