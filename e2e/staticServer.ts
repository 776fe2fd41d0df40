import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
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

/** The file a request path names under `root`, or why there is none to give. */
function fileOf(root: string, url: string | undefined): string | 400 | 403 {
  let path: string;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  } catch {
    // Broken percent-encoding: a bad request, not a reason for the server to stop.
    return 400;
  }
  const file = normalize(join(root, path));
  return file.startsWith(root + sep) || file === root ? file : 403;
}

/** Serves a web build from `root` on loopback; unknown paths get index.html (one-page app). */
export async function serveStatic(root: string, port: number): Promise<Server> {
  const send = async (req: IncomingMessage, res: ServerResponse) => {
    let file = fileOf(root, req.url);
    if (typeof file === 'number') {
      res.writeHead(file).end();
      return;
    }
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) file = join(root, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip =
      COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    const stream = createReadStream(file);
    // A file gone between the look and the read (a rebuild) ends this answer only.
    stream.on('error', () => {
      if (!res.headersSent) res.writeHead(404);
      res.destroy();
    });
    if (!gzip) {
      res.writeHead(200, { 'Content-Type': type });
      stream.pipe(res);
      return;
    }
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
      Vary: 'Accept-Encoding',
    });
    stream.pipe(createGzip()).pipe(res);
  };
  const server = createServer((req, res) => {
    send(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return server;
}
