import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Messages } from '@lingui/core';
import { compileMessageOrThrow } from '@lingui/message-utils/compileMessage';

import { COMPILED_DIR, compiledCatalogues, LOCALES } from '../../scripts/messageCatalogues';
import { AREAS } from './messages/areas';

type Choices = Readonly<Record<string, unknown>>;
type Token = string | [string, string?, Choices?];

const tokensOf = (message: unknown): Token[] =>
  Array.isArray(message) ? (message as Token[]) : [];

/**
 * The names one stretch of a message fills in itself, with the kind of each (plain, plural,
 * ...); a `#` counts as the plural it stands in. Its choices' branches are stretches of their own.
 */
function ownFills(tokens: Token[], count: string | undefined): string {
  const names = new Set<string>();
  for (const token of tokens) {
    if (typeof token !== 'string') names.add(`${token[0]}:${token[1] ?? ''}`);
    else if (token === '#' && count !== undefined) names.add(`${count}:`);
  }
  return [...names].sort().join(' ');
}

/**
 * Where a translated message fills in other names than the English one. Each branch of a plural
 * or select is held to the English branch of the same case, or to English's `other` when the
 * language has a case English lacks (Hindi's `one` of a message English only gives `other`).
 */
function fillMismatches(
  english: Token[],
  translated: Token[],
  where = 'the message',
  count?: string,
): string[] {
  const want = ownFills(english, count);
  const got = ownFills(translated, count);
  const found = got === want ? [] : [`${where}: "${got}" instead of "${want}"`];
  for (const token of translated) {
    if (typeof token === 'string') continue;
    const [name, kind, branches = {}] = token;
    const counterpart = english.find(
      (other) => typeof other !== 'string' && other[0] === name && other[1] === kind,
    );
    const englishBranches = typeof counterpart === 'string' ? undefined : counterpart?.[2];
    // A choice English lacks is already told above, as a name English does not fill.
    if (englishBranches === undefined) continue;
    const inner = kind === 'plural' || kind === 'selectordinal' ? name : count;
    for (const [key, branch] of Object.entries(branches)) {
      // A plural's offset sits among its branches.
      if (!Array.isArray(branch)) continue;
      const englishBranch = englishBranches[key] ?? englishBranches.other;
      found.push(
        ...fillMismatches(tokensOf(englishBranch), tokensOf(branch), `${name} ${key}`, inner),
      );
    }
  }
  return found;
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

  it('fills the same placeholders, of the same kinds, in every language and every branch', () => {
    const compiled = compiledMessages();
    const mismatches: string[] = [];
    const english = compiled.en ?? {};
    expect(Object.keys(english)).toHaveLength(AREAS.flatMap((area) => Object.keys(area.en)).length);
    for (const locale of LOCALES) {
      const messages = compiled[locale] ?? {};
      for (const [id, message] of Object.entries(english)) {
        for (const mismatch of fillMismatches(tokensOf(message), tokensOf(messages[id]))) {
          mismatches.push(`${locale} ${id}, ${mismatch}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });

  const HOURS = '{count, plural, one {{count} hour} other {{count} hours}}';
  it.each([
    [
      'a branch that drops the count',
      HOURS,
      '{count, plural, one {{count} घंटा} other {घंटे}}',
      ['count other: "" instead of "count:"'],
    ],
    ['# for the count', HOURS, '{count, plural, one {# घंटा} other {# घंटे}}', []],
    [
      "a case English lacks, held to English's other",
      '{count, plural, other {{count} products}}',
      '{count, plural, one {प्रोडक्ट} other {{count} प्रोडक्ट}}',
      ['count one: "" instead of "count:"'],
    ],
    [
      'a case English words without its count',
      '{count, plural, one {an hour} other {{count} hours}}',
      '{count, plural, one {एक घंटा} other {{count} घंटे}}',
      [],
    ],
    [
      'a choice inside a branch',
      '{count, plural, other {{who, select, me {mine} other {{name}’s}}}}',
      '{count, plural, other {{who, select, me {मेरा} other {का}}}}',
      ['who other: "" instead of "name:"'],
    ],
    [
      'a name outside the choices',
      'Hello {name}, {count, plural, other {{count} hours}}',
      'नमस्ते, {count, plural, other {{count} घंटे}}',
      ['the message: "count:plural" instead of "count:plural name:"'],
    ],
  ])('tells %s', (_case, english, translated, expected) => {
    const compile = (text: string) => tokensOf(compileMessageOrThrow(text));
    expect(fillMismatches(compile(english), compile(translated))).toEqual(expected);
  });

  // A value the cart asks for keeps the cart's name for it on the order card.
  it.each([
    ['cart.partyName', 'orders.shippingPartyName'],
    ['cart.address', 'orders.shippingAddress'],
  ])('names %s and %s alike in every language', (asked, shown) => {
    const text = (id: string, locale: (typeof LOCALES)[number]) =>
      AREAS.find((area) => id.startsWith(`${area.name}.`))?.[locale][id];
    for (const locale of LOCALES) {
      expect(text(asked, locale)).toEqual(expect.any(String));
      expect(text(shown, locale)).toBe(text(asked, locale));
    }
  });

  it('ships the catalogues compiled from the texts as they stand (npm run i18n)', () => {
    for (const [name, text] of compiledCatalogues()) {
      expect(readFileSync(join(COMPILED_DIR, name), 'utf8')).toBe(text);
    }
  });
});
