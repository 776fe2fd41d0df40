// Checks the manifest that prebuild generated: no backups of the app's data, no cleartext traffic
// in release builds, and only the permissions the app uses. Libraries add theirs when Gradle
// merges the manifests, so each permission the app must never hold has to be removed here
// explicitly (tools:node="remove"), not merely left out.
// `node scripts/checkAndroidManifest.ts [path]`, after `expo prebuild --platform android`.
import { readFileSync } from 'node:fs';

import { manifestProblems, NEVER } from './androidManifest.ts';

const path = process.argv[2] ?? 'android/app/src/main/AndroidManifest.xml';
const { problems, requested } = manifestProblems(readFileSync(path, 'utf8'));
if (problems.length > 0) {
  console.error(`${path}:\n${problems.map((problem) => `  ${problem}`).join('\n')}`);
  process.exit(1);
}
console.log(
  `${path}: no backups, no cleartext traffic; requests ${requested.join(', ') || 'nothing'}; ` +
    `removes ${NEVER.join(', ')}`,
);
