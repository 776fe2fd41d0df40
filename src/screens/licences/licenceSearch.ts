/** One bundled package as the build wrote it (scripts/bundledLicences.ts). */
export type LicenceEntry = {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  /** Index into `texts`: packages that ship the same text share it. */
  readonly text: number;
};

export type LicenceData = {
  readonly packages: readonly LicenceEntry[];
  readonly texts: readonly string[];
};

/**
 * The packages whose name, version or licence holds every word of the query, case aside, in
 * the order listed; an empty query keeps them all.
 */
export function matchingPackages(
  packages: readonly LicenceEntry[],
  query: string,
): readonly LicenceEntry[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return packages;
  return packages.filter((entry) => {
    const haystack = `${entry.name} ${entry.version} ${entry.license}`.toLowerCase();
    return words.every((word) => haystack.includes(word));
  });
}

/** The licence text of a package; empty when the index points nowhere. */
export function licenceText(data: LicenceData, entry: LicenceEntry): string {
  return data.texts[entry.text] ?? '';
}

/**
 * The data of an imported JSON module, whichever way the bundler hands it over (as the module or
 * as its default export); throws when it is not the shape the build writes.
 */
export function readLicenceData(module: unknown): LicenceData {
  const data =
    typeof module === 'object' && module !== null && 'default' in module ? module.default : module;
  if (
    typeof data !== 'object' ||
    data === null ||
    !('packages' in data) ||
    !('texts' in data) ||
    !Array.isArray(data.packages) ||
    !Array.isArray(data.texts)
  ) {
    throw new Error('The licence notices are not in the shape the build writes');
  }
  return data as LicenceData;
}
