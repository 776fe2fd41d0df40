import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';

export type Running = { child: ChildProcess; stop: () => Promise<void> };

/** Stops a child by its own PID (never through npm, which can leave the node child behind). */
function stopper(child: ChildProcess): () => Promise<void> {
  return async () => {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const exited = once(child, 'exit');
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  };
}

/**
 * Starts the stand-in shop API with Node running this script and resolves once it listens.
 * Every line it prints is passed to `onLine`.
 */
export async function startDevServer(options: {
  args?: string[];
  env?: Record<string, string>;
  onLine?: (line: string) => void;
}): Promise<Running & { baseUrl: string }> {
  const child = spawn(process.execPath, ['devserver/src/main.ts', ...(options.args ?? [])], {
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines = createInterface({ input: child.stdout });
  const baseUrl = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => {
      reject(new Error(`The stand-in server exited early (code ${String(code)})`));
    });
    lines.on('line', (line) => {
      options.onLine?.(line);
      const match = /Stand-in shop API on (http:\/\/\S+)\/api\//.exec(line);
      if (match?.[1]) resolve(match[1]);
    });
  });
  return { child, baseUrl, stop: stopper(child) };
}

/** Starts a command with inherited output; `stop` ends it by PID. */
export function startProcess(
  command: string,
  args: string[],
  env: Record<string, string> = {},
): Running {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'inherit' });
  return { child, stop: stopper(child) };
}

/** Runs a command to its end; rejects when it fails. */
export async function run(command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'inherit' });
  const [code] = (await once(child, 'exit')) as [number | null];
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} failed with code ${String(code)}`);
}
