/*
 * Starts one static server over a temporary folder holding a page and a script, and sends it real
 * loopback requests. The tests share that server and change nothing in it, so their order does not
 * matter.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { serveStatic } from './staticServer.ts';

let root: string;
let server: Server;
let base: string;

before(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-server-'));
  writeFileSync(join(root, 'index.html'), '<title>app</title>');
  writeFileSync(join(root, 'main.js'), 'console.log(1)');
  // Port 0 lets the system pick a free one, so the address can be read only once listening has
  // begun.
  server = await serveStatic(root, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

// fetch() would normalise the path first; these go out as written.
function status(path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method: 'GET' }, (res) => {
      // An unread body would hold the connection open, and the close in after() waits for it.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the static server of the web build', () => {
  test('answers broken percent-encoding with 400 and goes on serving', async () => {
    for (const path of ['/%E0%A4', '/%zz', '/assets/%'])
      assert.equal(await status(path), 400, path);
    assert.equal(await status('/main.js'), 200);
  });

  test('refuses a path out of its folder', async () => {
    // URL parsing leaves %2f alone, so the dots survive until decoding gives /../../etc/passwd,
    // which normalize then lifts out of root.
    assert.equal(await status('/..%2f..%2fetc%2fpasswd'), 403);
  });

  test('serves a file, and the page for any other path', async () => {
    const file = await fetch(`${base}/main.js`);
    assert.equal(file.headers.get('content-type'), 'text/javascript; charset=utf-8');
    assert.equal(await file.text(), 'console.log(1)');
    const page = await fetch(`${base}/Orders`);
    assert.equal(await page.text(), '<title>app</title>');
  });
});
