/*
 * Checks how environment variables and command-line flags become the dev server's settings, first
 * by calling readSettings in-process and then by running the entry point as a child process. The
 * in-process cases pass their own environment object and argument list, so process.env stays
 * untouched. The child-process cases go through runMain, which gathers output and the exit code;
 * one finds the server's address in its banner and signs in over HTTP, the other expects a
 * refusal.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { DEFAULT_DB_FILE } from '../src/paths.ts';
import { SettingsError, readSettings } from '../src/settings.ts';

/**
 * The smallest environment these tests treat as complete. Cases spread it and then override or
 * blank one entry, so a refusal can be traced to that entry.
 */
const ENV = { API_USERNAME: 'u', API_PASSWORD: 'p', APP_URL: 'com.example.shop' };

describe('readSettings', () => {
  test('defaults to loopback:4010 and the database under devserver/data', () => {
    const s = readSettings(ENV, []);
    assert.deepEqual(
      {
        host: s.host,
        port: s.port,
        dbFile: s.dbFile,
        fixedOtp: s.fixedOtp,
        reset: s.reset,
        testRoutes: s.testRoutes,
      },
      {
        host: '127.0.0.1',
        port: 4010,
        dbFile: DEFAULT_DB_FILE,
        fixedOtp: undefined,
        reset: false,
        testRoutes: false,
      },
    );
    assert.deepEqual(s.credentials, { username: 'u', password: 'p' });
  });

  test('takes environment values and flags, the --port flag over the environment', () => {
    const env = {
      ...ENV,
      DEVSERVER_PORT: '5000',
      DEVSERVER_DB: 'tmp/x.db',
      DEVSERVER_FIXED_OTP: '111111',
    };
    const s = readSettings(env, ['--reset', '--test-routes', '--port', '4999']);
    assert.equal(s.port, 4999);
    // The relative path is resolved against the working directory, so the expectation is built
    // with resolve as well.
    assert.equal(s.dbFile, resolve('tmp/x.db'));
    assert.equal(s.fixedOtp, '111111');
    assert.equal(s.reset && s.testRoutes, true);
    // The flag is also accepted in one piece with an equals sign, and again beats the 5000 from
    // the environment.
    assert.equal(readSettings(env, ['--port=4998']).port, 4998);
  });

  // Each row holds a label, the environment, the arguments and the expected message. Patterns
  // starting with ^ also fix how the message begins.
  const refused: [string, Record<string, string>, string[], RegExp][] = [
    ['no username', { ...ENV, API_USERNAME: '' }, [], /^API_USERNAME is not set/],
    ['no password', { API_USERNAME: 'u', APP_URL: 'a' }, [], /^API_PASSWORD is not set/],
    ['no app id', { API_USERNAME: 'u', API_PASSWORD: 'p' }, [], /^APP_URL is not set/],
    [
      'a five-digit fixed OTP',
      { ...ENV, DEVSERVER_FIXED_OTP: '12345' },
      [],
      /DEVSERVER_FIXED_OTP must be exactly 6 digits/,
    ],
    [
      'a port out of range',
      { ...ENV, DEVSERVER_PORT: '70000' },
      [],
      /DEVSERVER_PORT must be a port number/,
    ],
    ['a port that is not a number', ENV, ['--port', '80a'], /--port must be a port number/],
    ['--port without a value', ENV, ['--port'], /--port needs a number/],
    ['an unknown flag', ENV, ['--rest'], /unknown option --rest/],
  ];
  for (const [label, env, argv, message] of refused) {
    test(`refuses ${label}`, () => {
      // assert.throws passes only when this check returns true, so both the error class and its
      // text must fit.
      assert.throws(
        () => readSettings(env, argv),
        (error: unknown) => error instanceof SettingsError && message.test(error.message),
      );
    });
  }
});

const MAIN = resolve(import.meta.dirname, '../src/main.ts');

/**
 * Starts main.ts under the same Node binary as the tests. The given values are spread over
 * process.env and win, while other variables of the outer shell still reach the child.
 */
function runMain(env: Record<string, string>, args: string[]) {
  const child = spawn(process.execPath, [MAIN, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => {
    stdout += chunk.toString();
  });
  child.stderr.on('data', (chunk: Buffer) => {
    stderr += chunk.toString();
  });
  // Listening from the start means an early exit is not missed by a test that awaits it later. The
  // code is null when a signal ended the process.
  const exited = new Promise<number | null>((done) => child.on('exit', done));
  return { child, exited, output: () => ({ stdout, stderr }) };
}

describe('the command line', () => {
  test('starts, prints its address and answers', { timeout: 20_000 }, async () => {
    const dir = mkdtempSync(join(tmpdir(), 'devserver-main-'));
    const env = {
      ...ENV,
      DEVSERVER_DB: join(dir, 'shop.db'),
      DEVSERVER_UPLOADS: join(dir, 'uploads'),
      DEVSERVER_FIXED_OTP: '654321',
    };
    // Port 0 lets the system pick a free port, so the address has to be read from the banner.
    const run = runMain(env, ['--port', '0', '--reset']);
    try {
      const base = await new Promise<string>((found, failed) => {
        // runMain attached its own data listener first and listeners run in order, so output()
        // already includes the current chunk here.
        run.child.stdout.on('data', () => {
          // The database line comes last; wait for it so the whole banner is in.
          if (!run.output().stdout.includes('\nDatabase ')) return;
          const match =
            /Stand-in shop API on (http:\/\/127\.0\.0\.1:\d+)\/api\/ \(OTP service \1\/otp\/api\/\)/.exec(
              run.output().stdout,
            );
          if (match?.[1]) found(match[1]);
        });
        // Turns an early crash into a prompt failure that shows stderr. Once the address is found
        // the promise is settled, so the later shutdown has no effect on it.
        void run.exited.then(() => {
          failed(new Error(`exited early: ${run.output().stderr}`));
        });
      });
      assert.match(run.output().stdout, /Fixed OTP: every code sent is 654321/);
      const res = await fetch(`${base}/api/user/login`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          authorization: `Basic ${Buffer.from('u:p').toString('base64')}`,
        },
        body: JSON.stringify({ phone: '9876543210' }),
      });
      const body = (await res.json()) as { message: string; data: { phone: string } };
      assert.equal(body.message, 'Login successful');
      assert.equal(body.data.phone, '9876543210');
    } finally {
      run.child.kill('SIGTERM');
      // Exit code 0 shows that the child handled SIGTERM itself, since a plain kill would give
      // null. Waiting also keeps the directory in place until the process has ended.
      assert.equal(await run.exited, 0);
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test(
    'refuses to start without a password and says which setting is missing',
    { timeout: 20_000 },
    async () => {
      // An empty value in the environment also keeps the committed .env from filling it in.
      const run = runMain({ ...ENV, API_PASSWORD: '' }, []);
      assert.equal(await run.exited, 1);
      assert.match(run.output().stderr, /^devserver: API_PASSWORD is not set/);
    },
  );
});
