import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

// Text goes out gzipped when the browser accepts it, as any real host sends it: page-load
// measurements then see the bytes a customer downloads.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json']);

/** Serves a web build from `root` on loopback; unknown paths get index.html (one-page app). */
export async function serveStatic(root: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(root, path));
      if (!file.startsWith(root + sep) && file !== root) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      if (!info?.isFile()) file = join(root, 'index.html');
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const gzip =
        COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
      if (!gzip) {
        res.writeHead(200, { 'Content-Type': type });
        createReadStream(file).pipe(res);
        return;
      }
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        Vary: 'Accept-Encoding',
      });
      createReadStream(file).pipe(createGzip()).pipe(res);
    })();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}
