/*
 * Builds the server's settings from the environment and the command line, checking them before
 * anything starts. readSettings parses the flags first, then fills each setting from a flag, a
 * variable or a default. Bad input throws a SettingsError at the first problem found, so only one
 * is reported per start.
 */
import { resolve } from 'node:path';
import type { Credentials } from './auth.ts';
import { DEFAULT_DB_FILE, DEFAULT_UPLOADS_DIR } from './paths.ts';

export interface Settings {
  host: string;
  port: number;
  dbFile: string;
  uploadsDir: string;
  credentials: Credentials;
  appSource: string;
  fixedOtp: string | undefined;
  reset: boolean;
  testRoutes: boolean;
}

/** A start-up problem the person running the server can fix; printed without a stack. */
export class SettingsError extends Error {}

type Env = Record<string, string | undefined>;

export function readSettings(env: Env, argv: readonly string[]): Settings {
  const flags = readFlags(argv);
  // An empty variable counts as unset, so a blank line in .env does not trip the six-digit check
  // below.
  const fixedOtp = env.DEVSERVER_FIXED_OTP || undefined;
  if (fixedOtp !== undefined && !/^[0-9]{6}$/.test(fixedOtp)) {
    throw new SettingsError('DEVSERVER_FIXED_OTP must be exactly 6 digits');
  }
  // A --port flag wins over DEVSERVER_PORT, which wins over 4010. Relative database and uploads
  // paths resolve against the working directory.
  return {
    host: env.DEVSERVER_HOST || '127.0.0.1',
    port: parsePort(
      flags.port ?? env.DEVSERVER_PORT ?? '4010',
      flags.port ? '--port' : 'DEVSERVER_PORT',
    ),
    dbFile: env.DEVSERVER_DB ? resolve(env.DEVSERVER_DB) : DEFAULT_DB_FILE,
    uploadsDir: env.DEVSERVER_UPLOADS ? resolve(env.DEVSERVER_UPLOADS) : DEFAULT_UPLOADS_DIR,
    credentials: {
      username: required(env, 'API_USERNAME'),
      password: required(env, 'API_PASSWORD'),
    },
    appSource: required(env, 'APP_URL'),
    fixedOtp,
    reset: flags.reset,
    testRoutes: flags.testRoutes,
  };
}

interface Flags {
  reset: boolean;
  testRoutes: boolean;
  port: string | undefined;
}

function readFlags(argv: readonly string[]): Flags {
  const flags: Flags = { reset: false, testRoutes: false, port: undefined };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] ?? '';
    if (arg === '--reset') flags.reset = true;
    else if (arg === '--test-routes') flags.testRoutes = true;
    else if (arg.startsWith('--port=')) flags.port = arg.slice('--port='.length);
    else if (arg === '--port') {
      // Steps past the value as well; otherwise the next turn of the loop would reject it as an
      // unknown option. When --port is repeated, the last one wins.
      const value = argv[++i];
      if (value === undefined) throw new SettingsError('--port needs a number');
      flags.port = value;
    } else
      throw new SettingsError(`unknown option ${arg} (known: --reset, --test-routes, --port N)`);
  }
  return flags;
}

function parsePort(value: string, source: string): number {
  // The digit test comes first because Number alone is too lenient: it reads "" as 0 and "1e3" as
  // 1000. Port 0 is allowed and lets the system pick a free port.
  const port = /^[0-9]+$/.test(value) ? Number(value) : NaN;
  if (!Number.isInteger(port) || port > 65535) {
    throw new SettingsError(`${source} must be a port number from 0 to 65535, got "${value}"`);
  }
  return port;
}

function required(env: Env, name: string): string {
  const value = env[name];
  if (!value) throw new SettingsError(`${name} is not set; put it in the environment or .env`);
  return value;
}
