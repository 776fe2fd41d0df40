// The open-source notices of the Android bundle: which packages its source map names, what each
// one's licence is, and whether the app may ship it. Pure rules here; the files are read by the
// caller through `PackageReader`.

/** One bundled package as the licences screen lists it. */
export type LicenceEntry = {
  name: string;
  version: string;
  /** The package's SPDX licence expression, as its package.json states it. */
  license: string;
  /** Index into the list of distinct texts (many packages ship the very same one). */
  text: number;
};

/** What the app imports: the packages, and each distinct licence text once. */
export type LicenceData = { packages: LicenceEntry[]; texts: string[] };

// Licences that ask of an app only that it carry their notice.
export const PERMISSIVE: ReadonlySet<string> = new Set([
  '0BSD',
  'Apache-2.0',
  'BlueOak-1.0.0',
  'BSD-2-Clause',
  'BSD-3-Clause',
  'CC0-1.0',
  'ISC',
  'MIT',
  'Unlicense',
]);

/**
 * The folder of the package a bundled source file belongs to (up to its innermost
 * `node_modules/<name>` or `node_modules/@scope/<name>`), or undefined for the app's own files.
 */
export function packageRootOf(source: string): string | undefined {
  const path = source.replaceAll('\\', '/');
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return undefined;
  const rest = path.slice(at + 'node_modules/'.length).split('/');
  const [first, second] = rest;
  if (first === undefined || first === '' || first.startsWith('.')) return undefined;
  const parts = first.startsWith('@') ? [first, second] : [first];
  if (parts.some((part) => part === undefined || part === '')) return undefined;
  return path.slice(0, at) + 'node_modules/' + parts.join('/');
}

type Token = '(' | ')' | 'AND' | 'OR' | { id: string };

function tokens(expression: string): Token[] | undefined {
  const found: Token[] = [];
  for (const word of expression.replaceAll('(', ' ( ').replaceAll(')', ' ) ').split(/\s+/)) {
    if (word === '') continue;
    if (word === '(' || word === ')') found.push(word);
    else if (/^(AND|OR)$/i.test(word)) found.push(word.toUpperCase() as 'AND' | 'OR');
    // WITH an exception, or a licence reference: read by a person, not passed here.
    else if (/^WITH$/i.test(word) || word.startsWith('LicenseRef-')) return undefined;
    else found.push({ id: word });
  }
  return found;
}

/**
 * Whether an SPDX expression lets the app ship the package with its notice alone: every licence
 * an AND joins, and at least one that an OR offers, is in `PERMISSIVE`.
 */
export function isPermissive(expression: string): boolean {
  const list = tokens(expression);
  if (list === undefined || list.length === 0) return false;
  let at = 0;
  // expression := term (OR term)*; term := atom (AND atom)*; atom := id | '(' expression ')'
  const atom = (): boolean | undefined => {
    const token = list[at];
    at += 1;
    if (token === '(') {
      const inner = orList();
      if (list[at] !== ')') return undefined;
      at += 1;
      return inner;
    }
    if (typeof token === 'object') return PERMISSIVE.has(token.id.replace(/\+$/, ''));
    return undefined;
  };
  const andList = (): boolean | undefined => {
    let all = atom();
    while (list[at] === 'AND') {
      at += 1;
      const next = atom();
      all = all === undefined || next === undefined ? undefined : all && next;
    }
    return all;
  };
  const orList = (): boolean | undefined => {
    let any = andList();
    while (list[at] === 'OR') {
      at += 1;
      const next = andList();
      any = any === undefined || next === undefined ? undefined : any || next;
    }
    return any;
  };
  const result = orList();
  return at === list.length && result === true;
}

/** What a package's own files say: package.json's fields, and its licence file if it ships one. */
export type PackageFacts = {
  name: unknown;
  version: unknown;
  /** The licence as one SPDX expression (see `licenseExpression`). */
  license: string | undefined;
  /** The repository it comes from, to borrow the licence file of a sibling package. */
  repository: string | undefined;
  text: string | undefined;
};

export type PackageReader = (root: string) => PackageFacts;

/** The licence field as one expression: the old `licenses` list reads as its entries ORed. */
export function licenseExpression(license: unknown, licenses?: unknown): string | undefined {
  if (typeof license === 'string' && license.trim() !== '') return license.trim();
  if (typeof license === 'object' && license !== null && 'type' in license) {
    const type = license.type;
    if (typeof type === 'string' && type.trim() !== '') return type.trim();
  }
  if (Array.isArray(licenses)) {
    const types = licenses.map((entry) => licenseExpression(entry)).filter((t) => t !== undefined);
    if (types.length > 0) return types.length === 1 ? types[0] : `(${types.join(' OR ')})`;
  }
  return undefined;
}

export type LicenceReport = { data: LicenceData; problems: string[] };

/**
 * The notices of every package that the bundle's sources belong to, sorted by name, with the
 * problems that must stop a release: a package with no licence, one outside `PERMISSIVE`, or
 * one whose licence text is nowhere to be found. A package that ships no licence file takes the
 * one of a bundled package from the same repository (monorepo parts often carry none).
 */
export function collectLicences(sources: readonly string[], read: PackageReader): LicenceReport {
  const roots = new Set<string>();
  for (const source of sources) {
    const root = packageRootOf(source);
    if (root !== undefined) roots.add(root);
  }
  const facts = [...roots].map((root) => ({ root, ...read(root) }));
  const byRepository = new Map<string, string>();
  for (const fact of facts) {
    if (fact.repository !== undefined && fact.text !== undefined) {
      if (!byRepository.has(fact.repository)) byRepository.set(fact.repository, fact.text);
    }
  }

  const problems: string[] = [];
  const seen = new Map<string, Omit<LicenceEntry, 'text'> & { body: string }>();
  for (const fact of facts) {
    const name = typeof fact.name === 'string' ? fact.name : fact.root;
    const version = typeof fact.version === 'string' ? fact.version : '';
    // Two copies at one version are one notice.
    if (seen.has(`${name}@${version}`)) continue;
    const text =
      fact.text ?? (fact.repository === undefined ? undefined : byRepository.get(fact.repository));
    if (fact.license === undefined) problems.push(`${name} ${version}: no licence`);
    else if (!isPermissive(fact.license)) {
      problems.push(
        `${name} ${version}: ${fact.license} is not on the list of permissive licences`,
      );
    }
    if (text === undefined) problems.push(`${name} ${version}: no licence text`);
    seen.set(`${name}@${version}`, {
      name,
      version,
      license: fact.license ?? '',
      body: text ?? '',
    });
  }
  const sorted = [...seen.values()].sort(
    (a, b) => a.name.localeCompare(b.name, 'en') || a.version.localeCompare(b.version, 'en'),
  );
  const texts: string[] = [];
  const textIndex = new Map<string, number>();
  const packages = sorted.map(({ body, ...entry }) => {
    let text = textIndex.get(body);
    if (text === undefined) {
      text = texts.length;
      texts.push(body);
      textIndex.set(body, text);
    }
    return { ...entry, text };
  });
  return { data: { packages, texts }, problems: problems.sort() };
}
