/*
 * Holds manifestProblems against small manifests built in memory, under Node's own test runner.
 * The passing case marks each name in NEVER as removed and requests INTERNET alone; the failing
 * cases each depart from it in one respect. The whole problems array is compared, so a departure
 * that raised a second complaint would fail too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { manifestProblems, NEVER } from './androidManifest.ts';

/**
 * The tools:node="remove" marker is what counts here: manifestProblems takes the same line without
 * it as a request.
 */
const removed = (names: readonly string[]) =>
  names.map((name) => `  <uses-permission android:name="${name}" tools:node="remove"/>`).join('\n');

/**
 * Cleartext stays "false" outside the replaceable attributes, so a case that changes the backup
 * setting trips that rule alone.
 */
function manifest(permissions: string, application = 'android:allowBackup="false"') {
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
${permissions}
  <application android:name=".MainApplication" ${application} android:usesCleartextTraffic="false">
  </application>
</manifest>`;
}

describe('the release manifest check', () => {
  test('passes a manifest that removes every permission the app never holds', () => {
    const result = manifestProblems(manifest(removed(NEVER)));
    assert.deepEqual(result.problems, []);
    assert.deepEqual(result.requested, ['android.permission.INTERNET']);
  });

  // On the NEVER list, so requesting it and merely leaving it out give two different problems.
  const BOOT = 'android.permission.RECEIVE_BOOT_COMPLETED';
  const cases: [label: string, xml: string, problem: string][] = [
    [
      'asks for the start after a reboot',
      manifest(
        `${removed(NEVER.filter((name) => name !== BOOT))}\n  <uses-permission android:name="${BOOT}"/>`,
      ),
      `${BOOT} is requested`,
    ],
    [
      'leaves the start after a reboot to the libraries',
      manifest(removed(NEVER.filter((name) => name !== BOOT))),
      `${BOOT} is not removed from the merged manifest`,
    ],
    [
      'asks for a permission the app does not use',
      manifest(
        `${removed(NEVER)}\n  <uses-permission android:name="android.permission.READ_CONTACTS"/>`,
      ),
      'android.permission.READ_CONTACTS is not one the app uses',
    ],
    [
      'allows backups',
      manifest(removed(NEVER), 'android:allowBackup="true"'),
      'android:allowBackup is true',
    ],
  ];
  for (const [label, xml, problem] of cases) {
    test(`fails a manifest that ${label}`, () => {
      assert.deepEqual(manifestProblems(xml).problems, [problem]);
    });
  }
});
