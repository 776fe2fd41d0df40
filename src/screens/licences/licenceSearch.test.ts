/*
 * Tests the package search and the shape check of the imported data as plain functions, without a
 * screen. The search cases share one fixed list and compare names in order, so a result that is
 * reordered fails too.
 */
import { matchingPackages, readLicenceData, type LicenceEntry } from './licenceSearch';

/**
 * Fills in what a case does not care about; only the name is required.
 */
const entry = (name: string, license = 'MIT', version = '1.0.0'): LicenceEntry => ({
  name,
  version,
  license,
  text: 0,
});

const PACKAGES = [
  entry('@react-native-firebase/app', 'Apache-2.0', '26.4.0'),
  entry('@react-navigation/native', 'MIT', '7.5.5'),
  entry('character-entities-html4', 'MIT', '2.1.0'),
  entry('@ungap/structured-clone', 'ISC', '1.4.0'),
];

describe('matchingPackages', () => {
  // Words may match different fields: in 'react mit' the first is found in the name and the second
  // in the licence. '7.5' is found inside the version 7.5.5.
  it.each([
    ['', PACKAGES.map((p) => p.name)],
    ['   ', PACKAGES.map((p) => p.name)],
    ['ENTITIES', ['character-entities-html4']],
    ['react', ['@react-native-firebase/app', '@react-navigation/native']],
    ['apache', ['@react-native-firebase/app']],
    ['isc', ['@ungap/structured-clone']],
    ['react mit', ['@react-navigation/native']],
    ['7.5', ['@react-navigation/native']],
    ['gpl', []],
  ])('%j keeps %j', (query, names) => {
    expect(matchingPackages(PACKAGES, query).map((p) => p.name)).toEqual(names);
  });
});

describe('readLicenceData', () => {
  const data = { packages: [entry('character-entities-html4')], texts: ['MIT'] };
  it('takes the data as the module or as its default export', () => {
    // `toBe` asks for the same object, so the data is passed through and not copied.
    expect(readLicenceData(data)).toBe(data);
    expect(readLicenceData({ default: data })).toBe(data);
  });
  // The last case has a default export with packages but no `texts`, so unwrapping alone is not
  // enough.
  it.each([[null], [{}], [{ packages: {}, texts: [] }], [{ default: { packages: [] } }]])(
    'refuses %j',
    (module) => {
      expect(() => readLicenceData(module)).toThrow('not in the shape the build writes');
    },
  );
});
