/*
 * Starts the development server: it reads the settings, removes the old database if asked, builds
 * the server, listens, prints the addresses and closes on a signal. The environment file is loaded
 * before readSettings looks at process.env, and the reset comes before buildServer gets the
 * database path.
 */
import { existsSync, rmSync } from 'node:fs';
import { buildServer } from './app.ts';
import { REPO_ENV_FILE } from './paths.ts';
import { SettingsError, readSettings } from './settings.ts';
import type { Settings } from './settings.ts';

// Values already in the environment win over the committed development file.
if (existsSync(REPO_ENV_FILE)) process.loadEnvFile(REPO_ENV_FILE);

let settings: Settings;
try {
  settings = readSettings(process.env, process.argv.slice(2));
} catch (error) {
  // Only a settings mistake gets the short message; anything else keeps its stack trace.
  if (!(error instanceof SettingsError)) throw error;
  console.error(`devserver: ${error.message}`);
  process.exit(1);
}

if (settings.reset) {
  // SQLite can leave these side files next to the database, and they must not outlive it. force
  // skips those that do not exist.
  for (const suffix of ['', '-journal', '-wal', '-shm']) {
    rmSync(settings.dbFile + suffix, { force: true });
  }
}

const app = buildServer({
  db: settings.dbFile,
  credentials: settings.credentials,
  appSource: settings.appSource,
  uploadsDir: settings.uploadsDir,
  fixedOtp: settings.fixedOtp,
  testRoutes: settings.testRoutes,
});

try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (error) {
  const detail = error instanceof Error ? error.message : String(error);
  console.error(`devserver: cannot listen on ${settings.host}:${settings.port}: ${detail}`);
  await app.close();
  process.exit(1);
}

const address = app.server.address();
/**
 * If the port setting is 0 the system picks one, so the bound socket is asked first.
 */
const port = typeof address === 'object' && address !== null ? address.port : settings.port;
/**
 * An IPv6 host needs brackets in a URL: ::1 becomes [::1].
 */
const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
const base = `http://${host}:${port}`;
console.log(`Stand-in shop API on ${base}/api/ (OTP service ${base}/otp/api/)`);
if (settings.fixedOtp) console.log(`Fixed OTP: every code sent is ${settings.fixedOtp}`);
if (settings.testRoutes) console.log(`Test routes on ${base}/__test/`);
console.log(`Database ${settings.dbFile}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
