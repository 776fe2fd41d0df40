// npm start: the stand-in shop API and OTP service, then the web app against them.
import { createRequire } from 'node:module';

import { startDevServer, startProcess } from './processes.ts';

/**
 * Running the CLI's own file with Node makes the spawned child the CLI itself, so stopping by PID
 * reaches it.
 */
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const WEB_PORT = process.env.WEB_PORT ?? '8081';

/**
 * This resolves only once the server has printed its address, so the web app starts against an API
 * that already listens.
 */
const server = await startDevServer({
  onLine: (line) => {
    console.log(`[stand-in] ${line}`);
  },
});

console.log(`
  The app:      http://localhost:${WEB_PORT}   (opens once the web bundle is ready)
  Sign in as:   9876543210 (Ravi Kumar), 9123456780 (a business), or any new 10-digit number
  The OTP:      printed in this console as "[stand-in] [otp] code for 9876543210"
  Referral:     ANITA10REF or RAVI2024REF when registering a new number
`);

const web = startProcess(process.execPath, [expoCli, 'start', '--web', '--port', WEB_PORT], {
  EXPO_OFFLINE: '1',
});

/**
 * Stopping a child fires its exit handler below, which calls stopAll again; the flag keeps the
 * stops from being started twice.
 */
let stopping = false;
async function stopAll(code: number): Promise<never> {
  if (!stopping) {
    stopping = true;
    await Promise.all([web.stop(), server.stop()]);
  }
  process.exit(code);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void stopAll(0));
}
web.child.once('exit', (code) => void stopAll(code ?? 0));
// A null code, from a signal, counts as 1 here but as 0 for the web app.
server.child.once('exit', (code) => void stopAll(code ?? 1));
