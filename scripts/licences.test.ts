/*
 * Checks the licence rules on literal inputs, so no package folder is read. Path and expression
 * cases run as tables, one named test a row, so a failure names the input that broke. The
 * collectLicences tests replace the file-reading callback with an in-memory map keyed by package
 * root. Those keys must equal what packageRootOf returns for the sources listed beside them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  collectLicences,
  isPermissive,
  licenseExpression,
  packageRootOf,
  type PackageFacts,
} from './licences.ts';

describe('packageRootOf', () => {
  const cases: [source: string, root: string | undefined][] = [
    ['/node_modules/axios/lib/axios.js', '/node_modules/axios'],
    [
      '/node_modules/@react-navigation/native/lib/index.js',
      '/node_modules/@react-navigation/native',
    ],
    [
      '/node_modules/expo/node_modules/@expo/cli/build/metro-require/require.js',
      '/node_modules/expo/node_modules/@expo/cli',
    ],
    ['C:\\app\\node_modules\\react\\index.js', 'C:/app/node_modules/react'],
    ['/src/app/App.tsx', undefined],
    ['\u0000polyfill:external-require', undefined],
    ['/node_modules/.pnpm/x.js', undefined],
    ['/node_modules/@scope', undefined],
  ];
  for (const [source, root] of cases) {
    test(`${source} → ${String(root)}`, () => {
      assert.equal(packageRootOf(source), root);
    });
  }
});

describe('isPermissive', () => {
  // An OR needs one permissive side, an AND needs both. Whatever can't be parsed to its end is
  // refused: the unclosed parenthesis yields undefined, and "MIT Apache-2.0" stops after its first
  // token with one left over.
  const cases: [expression: string, permissive: boolean][] = [
    ['MIT', true],
    ['Apache-2.0', true],
    ['BSD-3-Clause', true],
    ['(MIT OR Apache-2.0)', true],
    ['MIT OR GPL-3.0-only', true],
    ['(MIT AND BSD-2-Clause)', true],
    ['MIT AND GPL-3.0-only', false],
    ['GPL-3.0-only', false],
    ['LGPL-2.1-or-later', false],
    ['MPL-2.0', false],
    ['SEE LICENSE IN LICENSE.md', false],
    ['UNLICENSED', false],
    ['Apache-2.0 WITH LLVM-exception', false],
    ['LicenseRef-Proprietary', false],
    ['(MIT OR Apache-2.0', false],
    ['MIT Apache-2.0', false],
    ['', false],
  ];
  for (const [expression, permissive] of cases) {
    // Quoting keeps the empty expression visible in its test's name.
    test(`${JSON.stringify(expression)}: ${String(permissive)}`, () => {
      assert.equal(isPermissive(expression), permissive);
    });
  }
});

test('licenseExpression reads the field and its old spellings', () => {
  assert.equal(licenseExpression(' MIT '), 'MIT');
  assert.equal(licenseExpression({ type: 'ISC', url: 'x' }), 'ISC');
  // Two old-style entries become one parenthesised OR; a single entry, as below, stays bare.
  assert.equal(
    licenseExpression(undefined, [{ type: 'MIT' }, { type: 'Apache-2.0' }]),
    '(MIT OR Apache-2.0)',
  );
  assert.equal(licenseExpression(undefined, [{ type: 'BSD-2-Clause' }]), 'BSD-2-Clause');
  // A blank field counts as no licence at all, which collectLicences reports differently from a
  // licence that is not permissive.
  assert.equal(licenseExpression(''), undefined);
  assert.equal(licenseExpression(undefined), undefined);
});

describe('collectLicences', () => {
  const MIT = 'MIT License\n\nCopyright (c) Someone';
  // The defaults describe a package that passes, so a test states only what it changes. The spread
  // comes last, which lets an explicit undefined remove a default, as `text: undefined` does.
  const facts = (fields: Partial<PackageFacts> & { name: string }): PackageFacts => ({
    version: '1.0.0',
    license: 'MIT',
    repository: undefined,
    text: MIT,
    ...fields,
  });
  const reader =
    (packages: Record<string, PackageFacts>) =>
    (root: string): PackageFacts => {
      const found = packages[root];
      // Throwing makes a wrongly derived root fail the test instead of passing as a package
      // without facts.
      if (found === undefined) throw new Error(`unexpected package ${root}`);
      return found;
    };

  test('lists each bundled package once, by name, each distinct text once', () => {
    // Five sources give three roots: the two zod files share one and App.tsx has none. The nested
    // axios then drops out because its name and version were already seen.
    const { data, problems } = collectLicences(
      [
        '/node_modules/zod/index.js',
        '/node_modules/zod/lib/a.js',
        '/node_modules/axios/index.js',
        '/src/app/App.tsx',
        '/node_modules/expo/node_modules/axios/index.js',
      ],
      reader({
        '/node_modules/zod': facts({ name: 'zod', version: '3.0.0' }),
        '/node_modules/axios': facts({ name: 'axios', version: '1.23.0' }),
        // A nested copy at the same version is the same notice.
        '/node_modules/expo/node_modules/axios': facts({ name: 'axios', version: '1.23.0' }),
      }),
    );
    assert.deepEqual(problems, []);
    assert.deepEqual(data, {
      packages: [
        { name: 'axios', version: '1.23.0', license: 'MIT', text: 0 },
        { name: 'zod', version: '3.0.0', license: 'MIT', text: 0 },
      ],
      texts: [MIT],
    });
  });

  test('takes the licence file of a package from the same repository for one that ships none', () => {
    const repository = 'github.com/facebook/react-native';
    // The package without a text comes first, so this passes only if the repository texts are
    // gathered before any entry is built.
    const { data, problems } = collectLicences(
      [
        '/node_modules/@react-native/js-polyfills/console.js',
        '/node_modules/react-native/index.js',
      ],
      reader({
        '/node_modules/@react-native/js-polyfills': facts({
          name: '@react-native/js-polyfills',
          repository,
          text: undefined,
        }),
        '/node_modules/react-native': facts({ name: 'react-native', repository, text: 'Meta' }),
      }),
    );
    assert.deepEqual(problems, []);
    // Follows each index into the texts, so it checks the notice shown for a package and not where
    // that text is stored.
    assert.deepEqual(
      data.packages.map((entry) => data.texts[entry.text]),
      ['Meta', 'Meta'],
    );
  });

  test('fails a package the app may not ship as it is', () => {
    const { problems } = collectLicences(
      [
        '/node_modules/copyleft/index.js',
        '/node_modules/unstated/index.js',
        '/node_modules/silent/index.js',
        '/node_modules/fine/index.js',
      ],
      reader({
        '/node_modules/copyleft': facts({ name: 'copyleft', license: 'GPL-3.0-only' }),
        '/node_modules/unstated': facts({ name: 'unstated', license: undefined }),
        '/node_modules/silent': facts({ name: 'silent', text: undefined }),
        '/node_modules/fine': facts({ name: 'fine' }),
      }),
    );
    // Problems are sorted as strings, which puts silent before unstated although the sources list
    // them the other way round. Each faulty package breaks one rule only, and fine adds nothing.
    assert.deepEqual(problems, [
      'copyleft 1.0.0: GPL-3.0-only is not on the list of permissive licences',
      'silent 1.0.0: no licence text',
      'unstated 1.0.0: no licence',
    ]);
  });
});
