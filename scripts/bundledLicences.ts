// The notices of the open-source code the Android bundle carries, read from the bundle's own
// source map, so the list is what ships and not what package.json hopes.
//   npm run licences                  bundles for Android and writes the notices the app shows
//   node scripts/bundledLicences.ts --check <export dir>
//                                     CI, on an `expo export -p android --source-maps` output:
//                                     fails on a package the app may not ship as it is, and when
//                                     the committed notices are not the bundle's
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  collectLicences,
  licenseExpression,
  type LicenceData,
  type PackageFacts,
} from './licences.ts';

const root = path.resolve(import.meta.dirname, '..');
export const LICENCES_FILE = 'src/screens/licences/bundledLicences.json';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `git+https://github.com/facebook/react-native.git` and its spellings as one key. */
function repositoryKey(repository: unknown): string | undefined {
  const url = isRecord(repository) ? repository.url : repository;
  if (typeof url !== 'string' || url === '') return undefined;
  return url
    .replace(/^git\+/, '')
    .replace(/^(https?|ssh|git):\/\/(git@)?/, '')
    .replace(/^github:/, 'github.com/')
    .replace(/^git@([^:]+):/, '$1/')
    .replace(/\.git$/, '')
    .toLowerCase();
}

const LICENCE_FILE = /^(licen[cs]e|copying)([.-][\w.-]*)?$/i;

function readPackage(packageRoot: string): PackageFacts {
  const folder = path.join(root, packageRoot);
  const manifest: unknown = JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8'));
  const fields = isRecord(manifest) ? manifest : {};
  const files = readdirSync(folder)
    .filter((name) => LICENCE_FILE.test(name))
    .sort();
  const text = files
    .map((name) => readFileSync(path.join(folder, name), 'utf8').replaceAll('\r\n', '\n').trim())
    .filter((body) => body !== '')
    .join('\n\n');
  return {
    name: fields.name,
    version: fields.version,
    license: licenseExpression(fields.license, fields.licenses),
    repository: repositoryKey(fields.repository),
    text: text === '' ? undefined : text,
  };
}

function bundleSources(exportDir: string): string[] {
  const dir = path.join(exportDir, '_expo/static/js/android');
  const maps = readdirSync(dir).filter((name) => name.endsWith('.map'));
  if (maps.length === 0) throw new Error(`${dir}: no source map (export with --source-maps)`);
  return maps.flatMap((name) => sourcesOf(JSON.parse(readFileSync(path.join(dir, name), 'utf8'))));
}

/** The sources a map names; a bundle without bytecode comes with a map of sections. */
function sourcesOf(map: unknown): string[] {
  if (!isRecord(map)) return [];
  if (Array.isArray(map.sections)) {
    return map.sections.flatMap((section) => (isRecord(section) ? sourcesOf(section.map) : []));
  }
  const sources = Array.isArray(map.sources) ? map.sources : [];
  return sources.filter((source): source is string => typeof source === 'string');
}

function serialise(data: LicenceData): string {
  return `${JSON.stringify(data, null, 1)}\n`;
}

function main(args: string[]): number {
  const checking = args[0] === '--check';
  let exportDir = checking ? args[1] : undefined;
  let scratch: string | undefined;
  if (exportDir === undefined) {
    if (checking) throw new Error('--check needs the folder of an Android export');
    scratch = mkdtempSync(path.join(tmpdir(), 'licences-'));
    exportDir = scratch;
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules/expo/bin/cli'),
        'export',
        '-p',
        'android',
        '--source-maps',
        '--no-bytecode',
        '--output-dir',
        exportDir,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
  }
  try {
    const { data, problems } = collectLicences(bundleSources(exportDir), readPackage);
    if (problems.length > 0) {
      console.error(`bundled packages the app may not ship as they are:`);
      for (const problem of problems) console.error(`  ${problem}`);
      return 1;
    }
    const wanted = serialise(data);
    const file = path.join(root, LICENCES_FILE);
    if (!checking) {
      writeFileSync(file, wanted);
      console.log(`${LICENCES_FILE}: ${data.packages.length} packages, ${data.texts.length} texts`);
      return 0;
    }
    const committed = readFileSync(file, 'utf8');
    if (committed !== wanted) {
      console.error(`${LICENCES_FILE} is not the bundle's: run npm run licences and commit it`);
      return 1;
    }
    console.log(`${data.packages.length} bundled packages, each under a permissive licence`);
    return 0;
  } finally {
    if (scratch !== undefined) rmSync(scratch, { recursive: true, force: true });
  }
}

process.exitCode = main(process.argv.slice(2));
