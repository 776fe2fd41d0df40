/*
 * Checks how installed native module versions are compared with the ranges an SDK lists, using
 * literal versions and no installed package. The satisfies table fixes the range rules; the report
 * tests then sort modules into matched, unlisted and problems.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { nativeModuleReport, satisfies } from './nativeModules.ts';

describe('satisfies', () => {
  // A tilde lets only the patch number rise. A caret keeps the leftmost non-zero number, so ^0.3.2
  // refuses 0.4.0 and ^0.0.3 refuses 0.0.4. A prerelease is refused even above the minimum, and
  // undefined means the range's form is not read, which differs from a mismatch.
  const cases: [version: string, range: string, expected: boolean | undefined][] = [
    ['58.0.12', '~58.0.12', true],
    ['58.0.20', '~58.0.12', true],
    ['58.0.11', '~58.0.12', false],
    ['58.1.0', '~58.0.12', false],
    ['59.0.1', '~58.0.12', false],
    ['15.9.0', '^15.0.2', true],
    ['16.0.0', '^15.0.2', false],
    ['0.3.9', '^0.3.2', true],
    ['0.4.0', '^0.3.2', false],
    ['0.0.4', '^0.0.3', false],
    ['2.2.0', '2.2.0', true],
    ['2.2.1', '2.2.0', false],
    ['58.0.13-canary.1', '~58.0.12', false],
    ['58.0.12', '>=58.0.0', undefined],
    ['58.0.12', '58.x', undefined],
  ];
  for (const [version, range, expected] of cases) {
    test(`${version} in ${range}: ${String(expected)}`, () => {
      assert.equal(satisfies(version, range), expected);
    });
  }
});

describe('nativeModuleReport', () => {
  const bundled = {
    'expo-font': '~58.0.12',
    'react-native': '0.88.2',
    'react-native-screens': '~4.31.0',
  };

  test('passes modules within their ranges and sets aside the ones the SDK does not list', () => {
    const report = nativeModuleReport(
      [
        { name: 'react-native-screens', version: '4.31.2' },
        { name: 'expo-font', version: '58.0.12' },
        { name: 'react-native', version: '0.88.2' },
        { name: '@expo/log-box', version: '58.0.16' },
      ],
      bundled,
    );
    assert.deepEqual(report.problems, []);
    // Expected in name order, though react-native-screens was passed first.
    assert.deepEqual(
      report.matched.map((module) => module.name),
      ['expo-font', 'react-native', 'react-native-screens'],
    );
    assert.deepEqual(report.unlisted, [{ name: '@expo/log-box', version: '58.0.16' }]);
  });

  test('fails a module of the next SDK linked through a peer range', () => {
    const report = nativeModuleReport(
      [
        { name: 'expo-font', version: '59.0.1' },
        { name: 'react-native', version: '0.88.2' },
      ],
      bundled,
    );
    assert.deepEqual(report.problems, ['expo-font 59.0.1 is installed; the SDK expects ~58.0.12']);
  });

  test('fails a range it cannot read instead of passing it', () => {
    // The version would meet this range, so the problem comes from the range's form alone.
    const report = nativeModuleReport([{ name: 'expo-font', version: '58.0.12' }], {
      'expo-font': '>=58',
    });
    assert.equal(report.problems.length, 1);
    assert.match(report.problems[0] ?? '', /not one this check can read/);
  });

  test('fails Firebase packages at different versions', () => {
    // Neither package is in the bundled list, so differing versions are the sole cause of the
    // problem.
    const report = nativeModuleReport(
      [
        { name: '@react-native-firebase/app', version: '26.4.0' },
        { name: '@react-native-firebase/messaging', version: '27.1.0' },
      ],
      bundled,
    );
    assert.deepEqual(report.problems, [
      '@react-native-firebase/* must share one version: @react-native-firebase/app 26.4.0, @react-native-firebase/messaging 27.1.0',
    ]);
  });

  test('a name inherited from Object is not taken for a listed module', () => {
    // Every plain object inherits `constructor`, so a bare lookup in the bundled map would find a
    // function where no range is listed.
    const report = nativeModuleReport([{ name: 'constructor', version: '1.0.0' }], bundled);
    assert.deepEqual(report.problems, []);
    assert.equal(report.unlisted.length, 1);
  });
});
