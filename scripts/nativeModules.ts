// The pure half of the native module check: installed versions against the SDK's list. The list
// (expo's bundledNativeModules.json) writes exact versions, `~x.y.z` and `^x.y.z` only; any other
// form is reported rather than guessed at, so the check never passes a range it cannot read.

export interface InstalledModule {
  name: string;
  version: string;
}

type Version = [number, number, number];

function parseVersion(text: string): Version | undefined {
  // A prerelease or build suffix never matches a release range.
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(text.trim());
  if (match === null) return undefined;
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

function compare(a: Version, b: Version): number {
  return a[0] - b[0] || a[1] - b[1] || a[2] - b[2];
}

/** Whether `version` lies in `range`; undefined when the range is of a form this check cannot read. */
export function satisfies(version: string, range: string): boolean | undefined {
  const match = /^([~^]?)(\d+\.\d+\.\d+)$/.exec(range.trim());
  const floor = match?.[2] === undefined ? undefined : parseVersion(match[2]);
  if (match === null || floor === undefined) return undefined;
  const found = parseVersion(version);
  if (found === undefined) return false;
  const operator = match[1];
  if (operator === '') return compare(found, floor) === 0;
  if (compare(found, floor) < 0) return false;
  if (operator === '~') return found[0] === floor[0] && found[1] === floor[1];
  // Caret: the first non-zero part stays.
  if (floor[0] !== 0) return found[0] === floor[0];
  if (floor[1] !== 0) return found[0] === 0 && found[1] === floor[1];
  return compare(found, floor) === 0;
}

// Packages released together that must be installed at one version, though the SDK lists none.
const FAMILIES = ['@react-native-firebase/'];

export interface NativeModuleReport {
  problems: string[];
  matched: InstalledModule[];
  unlisted: InstalledModule[];
}

/**
 * Compares every autolinked module with the SDK's list: one listed there must lie in its range,
 * and the packages of one family must share a version. Modules the list does not name are
 * returned as unlisted (the SDK has no opinion on them).
 */
export function nativeModuleReport(
  installed: readonly InstalledModule[],
  bundled: Readonly<Record<string, string>>,
): NativeModuleReport {
  const problems: string[] = [];
  const matched: InstalledModule[] = [];
  const unlisted: InstalledModule[] = [];
  for (const module of [...installed].sort((a, b) => a.name.localeCompare(b.name))) {
    const range = Object.hasOwn(bundled, module.name) ? bundled[module.name] : undefined;
    if (range === undefined) {
      unlisted.push(module);
      continue;
    }
    const inRange = satisfies(module.version, range);
    if (inRange === undefined) {
      problems.push(`${module.name}: the SDK's range "${range}" is not one this check can read`);
    } else if (!inRange) {
      problems.push(`${module.name} ${module.version} is installed; the SDK expects ${range}`);
    } else {
      matched.push(module);
    }
  }
  for (const prefix of FAMILIES) {
    const members = installed.filter((module) => module.name.startsWith(prefix));
    const versions = new Set(members.map((module) => module.version));
    if (versions.size > 1) {
      const listed = members.map((module) => `${module.name} ${module.version}`).join(', ');
      problems.push(`${prefix}* must share one version: ${listed}`);
    }
  }
  return { problems, matched, unlisted };
}
