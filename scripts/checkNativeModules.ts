// Every native module the Android build links, not only the direct dependencies, at the version
// the SDK was released with. `expo install --check` sees only package.json, so a module pulled in
// through a peer range (a font module of the next SDK, say) would be linked unseen.
// `node scripts/checkNativeModules.ts`
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { type InstalledModule, nativeModuleReport } from './nativeModules.ts';

const require = createRequire(import.meta.url);
const root = path.resolve(import.meta.dirname, '..');

function readJson(file: string): unknown {
  return JSON.parse(readFileSync(file, 'utf8'));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function versionAt(packageRoot: string): string {
  const manifest = readJson(path.join(packageRoot, 'package.json'));
  const version = isRecord(manifest) ? manifest.version : undefined;
  if (typeof version !== 'string') throw new Error(`${packageRoot}: package.json has no version`);
  return version;
}

function autolinking(args: string[]): unknown {
  const bin = path.join(
    path.dirname(require.resolve('expo-modules-autolinking/package.json')),
    'bin/expo-modules-autolinking.js',
  );
  const out = execFileSync(process.execPath, [bin, ...args, '--platform', 'android', '--json'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out);
}

/** Expo modules and React Native libraries that Android autolinking picks, with their versions. */
function linkedModules(): InstalledModule[] {
  const found = new Map<string, string>();
  const expo = autolinking(['resolve']);
  const modules = isRecord(expo) && Array.isArray(expo.modules) ? (expo.modules as unknown[]) : [];
  for (const module of modules) {
    if (isRecord(module) && typeof module.packageName === 'string') {
      const version = module.packageVersion;
      if (typeof version === 'string') found.set(module.packageName, version);
    }
  }
  const community = autolinking(['react-native-config']);
  const dependencies = isRecord(community) && isRecord(community.dependencies) ? community : null;
  for (const [name, dependency] of Object.entries(dependencies?.dependencies ?? {})) {
    if (!isRecord(dependency) || !isRecord(dependency.platforms)) continue;
    if (dependency.platforms.android == null || typeof dependency.root !== 'string') continue;
    found.set(name, versionAt(dependency.root));
  }
  // React Native itself is the native core every module builds against.
  if (isRecord(community) && typeof community.reactNativePath === 'string') {
    found.set('react-native', versionAt(community.reactNativePath));
  }
  return [...found].map(([name, version]) => ({ name, version }));
}

const bundledFile = path.join(
  path.dirname(require.resolve('expo/package.json')),
  'bundledNativeModules.json',
);
const bundled = readJson(bundledFile);
if (!isRecord(bundled)) throw new Error(`${bundledFile} is not an object`);
const ranges = Object.fromEntries(
  Object.entries(bundled).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  ),
);

const installed = linkedModules();
if (installed.length === 0) throw new Error('autolinking found no native module');
const { problems, matched, unlisted } = nativeModuleReport(installed, ranges);
const sdk = versionAt(path.dirname(bundledFile));
if (problems.length > 0) {
  console.error(
    `native modules off expo ${sdk}'s versions:\n${problems.map((p) => `  ${p}`).join('\n')}`,
  );
  process.exit(1);
}
console.log(
  `${matched.length} autolinked native modules at expo ${sdk}'s versions` +
    (unlisted.length > 0
      ? `; not in its list: ${unlisted.map((m) => `${m.name} ${m.version}`).join(', ')}`
      : ''),
);
