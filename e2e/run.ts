// npm run test:e2e: build the web app, start a fresh stand-in server and a static server for the
// build, then run the browser journeys against them.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { run, startDevServer } from '../scripts/processes.ts';
import { serveStatic } from './staticServer.ts';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4110);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4120);
const apiBase = `http://127.0.0.1:${API_PORT}`;
/**
 * Absolute, because the static server compares resolved file paths with this root as a prefix.
 */
const dist = resolve('dist');
const scratch = mkdtempSync(join(tmpdir(), 'hollen-e2e-'));

// The server addresses are handed to the export, so a skipped build keeps those it was made with,
// and a changed API port does not reach it.
if (process.env.E2E_SKIP_BUILD !== '1') {
  const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
  await run(process.execPath, [expoCli, 'export', '-p', 'web', '--output-dir', 'dist'], {
    EXPO_OFFLINE: '1',
    CI: '1',
    API_BASE_URL: `${apiBase}/api/`,
    OTP_API_BASE_URL: `${apiBase}/otp/api/`,
    DOCUMENT_VIEWER_URL: `${apiBase}/viewer`,
  });
}

const server = await startDevServer({
  args: ['--reset', '--test-routes', '--port', String(API_PORT)],
  env: { DEVSERVER_DB: join(scratch, 'shop.db'), DEVSERVER_UPLOADS: join(scratch, 'uploads') },
});
const web = await serveStatic(dist, WEB_PORT);

let code = 1;
try {
  // `npm run test:e2e -- orders logout` runs only the journeys whose file names hold those words.
  const only = process.argv.slice(2);
  const journeys = readdirSync('e2e/journeys')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .map((name) => join('e2e/journeys', name));
  await run(process.execPath, ['--test', '--test-concurrency=1', ...journeys], {
    E2E_APP_URL: `http://127.0.0.1:${WEB_PORT}/`,
    E2E_API_URL: apiBase,
  });
  code = 0;
} catch (err) {
  console.error(err instanceof Error ? err.message : err);
} finally {
  // Both servers are stopped before the scratch folder goes, since it holds the database and
  // uploads path given to the development server.
  await new Promise((done) => web.close(done));
  await server.stop();
  rmSync(scratch, { recursive: true, force: true });
}
process.exit(code);
