import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Messages } from '@lingui/core';

import { COMPILED_DIR, compiledCatalogues, LOCALES } from '../../scripts/messageCatalogues';
import { AREAS } from './messages/areas';

type Token = string | [string, string?, unknown?];

/** The names a compiled message fills in, with the kind of each (plain, plural, ...). */
function placeholders(message: unknown, into = new Set<string>()): Set<string> {
  if (!Array.isArray(message)) return into;
  for (const token of message as Token[]) {
    if (typeof token === 'string') continue;
    const [name, kind, choices] = token;
    into.add(`${name}:${kind ?? ''}`);
    if (choices && typeof choices === 'object') {
      for (const choice of Object.values(choices)) placeholders(choice, into);
    }
  }
  return into;
}

/** The compiled messages of each language, both parts together. */
function compiledMessages(): Record<string, Messages> {
  const all: Record<string, Messages> = {};
  for (const [file, text] of compiledCatalogues()) {
    const locale = file.split('.')[0] ?? '';
    const json = /const messages: Messages = (\{[\s\S]*\});/.exec(text)?.[1] ?? '{}';
    // Trailing commas of the generated lines are not JSON.
    Object.assign((all[locale] ??= {}), JSON.parse(json.replace(/,\n\}$/, '\n}')) as Messages);
  }
  return all;
}

describe('the message catalogues', () => {
  it.each(AREAS.map((area) => [area.name, area] as const))(
    '%s has the same keys in every language',
    (_name, area) => {
      const keys = Object.keys(area.en).sort();
      expect(Object.keys(area.hi).sort()).toEqual(keys);
      expect(Object.keys(area.mr).sort()).toEqual(keys);
    },
  );

  it('gives every key to one area only', () => {
    const keys = AREAS.flatMap((area) => Object.keys(area.en));
    expect(new Set(keys).size).toBe(keys.length);
    for (const area of AREAS) {
      expect(Object.keys(area.en).filter((key) => !key.startsWith(`${area.name}.`))).toEqual([]);
    }
  });

  it('fills the same placeholders, of the same kinds, in every language', () => {
    const compiled = compiledMessages();
    const mismatches: string[] = [];
    const english = compiled.en ?? {};
    expect(Object.keys(english)).toHaveLength(AREAS.flatMap((area) => Object.keys(area.en)).length);
    for (const locale of LOCALES) {
      const messages = compiled[locale] ?? {};
      for (const [id, message] of Object.entries(english)) {
        const want = [...placeholders(message)].sort().join(' ');
        const got = [...placeholders(messages[id])].sort().join(' ');
        if (got !== want) mismatches.push(`${locale} ${id}: ${got} instead of ${want}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('ships the catalogues compiled from the texts as they stand (npm run i18n)', () => {
    for (const [name, text] of compiledCatalogues()) {
      expect(readFileSync(join(COMPILED_DIR, name), 'utf8')).toBe(text);
    }
  });
});
