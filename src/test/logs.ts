// The console of every test: the jest setup files watch it in each test, and a line that the
// test did not declare fails the test. A log line is part of what a screen does on a failure
// path, so a test that expects one asserts it here; anything else printed is a fault to fix.
//   expectLogged('error', 'Slot fetch error:', expect.stringContaining('500'));  one line, now
//   expect(logged('log', 'Cancel order error:')).toHaveLength(1);  the lines, to assert
//   beforeEach(() => expectLoggedByEnd('log', 'Notification permission granted.'));
import { format } from 'util';

export type Level = 'log' | 'info' | 'warn' | 'error' | 'debug';

const LEVELS: readonly Level[] = ['log', 'info', 'warn', 'error', 'debug'];

type Watched = {
  /** How the line reads in a failure: `console.error`, `testing-library warn`. */
  source: string;
  level: Level;
  spy: jest.SpiedFunction<typeof console.log>;
  /** Lines (by call index) that `expectLogged` took, or that a check already reported. */
  taken: Set<number>;
  /** Lines (by call index) a test read through `logged`. */
  read: Set<number>;
  /** Whether a test may declare these lines (the app's console), or must never see them. */
  declarable: boolean;
};

let watched: Watched[] = [];
let closed = false;
/** Lines declared up front, checked when the test ends. */
let promised: { level: Level; prefix: string; detail: unknown[] }[] = [];

/**
 * Starts watching the console for one test; the setup files call it before each test. The
 * checks read the spies' calls, so a test that swaps in its own implementation still has
 * every line checked. `also` names other consoles that print beside Jest's (a library's own),
 * whose lines no test may declare.
 */
export function watchConsole(also: { source: string; console: Partial<Console> }[] = []): void {
  closed = false;
  watched = [];
  promised = [];
  const watch = (source: string, target: Partial<Console>, level: Level, declarable: boolean) => {
    const original = target[level];
    if (typeof original !== 'function') return;
    const spy = jest.spyOn(target as Console, level).mockImplementation((...args: unknown[]) => {
      // After the check, a line (from a later cleanup) is printed rather than lost.
      if (closed) original.apply(target, args);
    });
    watched.push({ source, level, spy, taken: new Set(), read: new Set(), declarable });
  };
  for (const level of LEVELS) watch('console.', console, level, true);
  for (const other of also) {
    for (const level of LEVELS) watch(`${other.source} `, other.console, level, false);
  }
}

function calls(entry: Watched): unknown[][] {
  return entry.spy.mock.calls as unknown[][];
}

function watchedApp(level: Level): Watched {
  const entry = watched.find((each) => each.declarable && each.level === level);
  if (entry === undefined) throw new Error('The console is watched only inside a test');
  return entry;
}

function matches(args: unknown[], expected: unknown[]): boolean {
  try {
    expect(args).toEqual(expected);
    return true;
  } catch {
    return false;
  }
}

/**
 * Asserts that the app wrote a line at `level` whose first argument is exactly `prefix`, and,
 * when `detail` is given, whose other arguments equal it (values or matchers such as
 * `expect.any(String)`); the line then counts as expected. Each call takes one line, the
 * oldest that fits, so a line written twice is declared twice.
 */
export function expectLogged(level: Level, prefix: string, ...detail: unknown[]): void {
  const entry = watchedApp(level);
  const lines = calls(entry);
  const found = lines.findIndex(
    (args, index) =>
      !entry.taken.has(index) &&
      args[0] === prefix &&
      (detail.length === 0 || matches(args, [prefix, ...detail])),
  );
  if (found === -1) {
    const shown = lines.map((args) => `  ${format(...args)}`).join('\n') || '  (none)';
    const wanted = detail.length > 0 ? `"${prefix}" ${format(...detail)}` : `"${prefix}"`;
    throw new Error(
      `No console.${level} line ${wanted} was written; console.${level} had:\n${shown}`,
    );
  }
  entry.taken.add(found);
}

/**
 * Declares a line, as `expectLogged` reads it, that the test must have written by the time it
 * ends: for a line every test of a group writes on its way (from a `beforeEach`), or one that
 * lands at no fixed moment.
 */
export function expectLoggedByEnd(level: Level, prefix: string, ...detail: unknown[]): void {
  watchedApp(level);
  promised.push({ level, prefix, detail });
}

/**
 * Every line the app has written at `level` so far, or only those whose first argument is
 * `prefix`, each as its arguments, oldest first. They count as expected, so assert on what
 * this returns.
 */
export function logged(level: Level, prefix?: string): unknown[][] {
  const entry = watchedApp(level);
  const lines: unknown[][] = [];
  calls(entry).forEach((args, index) => {
    if (prefix !== undefined && args[0] !== prefix) return;
    entry.read.add(index);
    lines.push([...args]);
  });
  return lines;
}

/**
 * Throws with every line declared by `expectLoggedByEnd` that was not written, and every line
 * written since the last check that no test declared, then counts them as reported; the setup
 * files run it after each test.
 */
export function checkNoUnexpectedLogs(): void {
  const problems: string[] = [];
  for (const { level, prefix, detail } of promised.splice(0)) {
    try {
      expectLogged(level, prefix, ...detail);
    } catch (err) {
      problems.push(err instanceof Error ? err.message : String(err));
    }
  }
  const unexpected: { order: number; line: string }[] = [];
  for (const entry of watched) {
    const order = entry.spy.mock.invocationCallOrder;
    calls(entry).forEach((args, index) => {
      if (entry.taken.has(index) || entry.read.has(index)) return;
      unexpected.push({
        order: order[index] ?? 0,
        line: `${entry.source}${entry.level} ${format(...args)}`,
      });
      entry.taken.add(index);
    });
  }
  if (unexpected.length > 0) {
    const lines = unexpected.sort((a, b) => a.order - b.order).map(({ line }) => line);
    problems.push(
      `Unexpected console output (declare an expected line with expectLogged or logged from src/test/logs.ts):\n${lines.join('\n')}`,
    );
  }
  if (problems.length > 0) throw new Error(problems.join('\n\n'));
}

/** Ends the watch for this test: the setup files call it once the test's checks have run. */
export function closeConsoleWatch(): void {
  closed = true;
}
