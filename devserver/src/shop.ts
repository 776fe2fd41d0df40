/*
 * Runs one shop command from the terminal against the server's database file. The commands of all
 * areas are gathered into one map, which decides whether a database is opened, what the help lists
 * and which step runs. runShop returns the exit code and texts instead of printing, so only the
 * block at the end touches the process.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import { AREAS } from './areas.ts';
import { openDatabase } from './db.ts';
import { DEFAULT_DB_FILE, DEFAULT_UPLOADS_DIR, REPO_ENV_FILE } from './paths.ts';
import { seedOnFirstOpen } from './seed.ts';
import type { ShopCommand } from './shared/area.ts';

/** Every area's commands, by name; two areas naming the same command is a mistake of ours. */
export function shopCommands(areas = AREAS): Map<string, ShopCommand> {
  const commands = new Map<string, ShopCommand>();
  for (const area of areas) {
    for (const command of area.commands ?? []) {
      if (commands.has(command.name)) {
        throw new Error(`two areas offer the shop command "${command.name}"`);
      }
      commands.set(command.name, command);
    }
  }
  return commands;
}

export function helpText(commands: Map<string, ShopCommand>): string {
  const heads = [...commands.values()].map((command) => `${command.name} ${command.usage}`);
  // The leading 0 keeps the width finite when there are no commands, since Math.max() of nothing
  // is -Infinity.
  const width = Math.max(0, ...heads.map((head) => head.length));
  const lines = [...commands.values()].map(
    (command, i) => `  ${(heads[i] ?? '').padEnd(width)}  ${command.summary}`,
  );
  return [
    'Usage: npm run shop -- <command> <arguments…>',
    'Does the shop’s side of the stand-in on its database (DEVSERVER_DB, else devserver/data/shop.db).',
    '',
    'Commands:',
    ...lines,
  ].join('\n');
}

export interface Outcome {
  code: number;
  out: string;
  err: string;
}

const HELP_WORDS = new Set(['help', '--help', '-h']);

/** Whether argv asks for something that needs the database at all. */
export function needsDatabase(argv: readonly string[], commands = shopCommands()): boolean {
  // False for help, for no arguments and for an unknown word, so a typing mistake never creates or
  // seeds a database file.
  const name = argv[0];
  return name !== undefined && commands.has(name);
}

export function runShop(
  db: DatabaseSync | undefined,
  argv: readonly string[],
  now: () => number,
  commands = shopCommands(),
): Outcome {
  const [name, ...args] = argv;
  // Help is tested before the map is searched, so a command named "help" could never run.
  if (name === undefined || HELP_WORDS.has(name)) {
    return { code: 0, out: helpText(commands), err: '' };
  }
  const command = commands.get(name);
  if (!command || !db) {
    return { code: 1, out: '', err: `Unknown command "${name}".\n\n${helpText(commands)}` };
  }
  // A command reports bad input by throwing; only its message is shown, after the command's name
  // and without a stack.
  try {
    return { code: 0, out: command.run(db, args, now), err: '' };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return { code: 1, out: '', err: `${name}: ${message}` };
  }
}

if (import.meta.main) {
  // As for the server: values already in the environment win over the committed file.
  if (existsSync(REPO_ENV_FILE)) process.loadEnvFile(REPO_ENV_FILE);
  const env = process.env;
  const argv = process.argv.slice(2);
  const commands = shopCommands();
  let db: DatabaseSync | undefined;
  // Runs before runShop because a known command without an open database would be answered as
  // unknown.
  if (needsDatabase(argv, commands)) {
    db = openDatabase(env.DEVSERVER_DB ? resolve(env.DEVSERVER_DB) : DEFAULT_DB_FILE);
    // A database the server has not opened yet gets the same seed it would.
    const uploadsDir = env.DEVSERVER_UPLOADS ? resolve(env.DEVSERVER_UPLOADS) : DEFAULT_UPLOADS_DIR;
    seedOnFirstOpen(db, { uploadsDir, now: Date.now });
  }
  const outcome = runShop(db, argv, Date.now, commands);
  db?.close();
  if (outcome.out) console.log(outcome.out);
  if (outcome.err) console.error(outcome.err);
  // Setting exitCode rather than calling process.exit lets pending output finish first.
  process.exitCode = outcome.code;
}
