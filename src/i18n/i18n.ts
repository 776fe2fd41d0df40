import { setupI18n, type Messages } from '@lingui/core';
import { useSyncExternalStore } from 'react';

import englishStart from './compiled/en.start';
import { compileMessage as keepAsWritten } from './noCompiler';
import type { MessageId } from './messages/ids';
import type { Locale } from './languages';
import { showPageLanguage } from './pageLanguage';

export type { MessageId };
export type MessageValues = Readonly<Record<string, string | number>>;

type Part = 'start' | 'rest';

// Only English's first part ships with the first screens; every other catalogue is its own
// chunk, loaded when the language is chosen or a later screen first opens.
const CATALOGUES: Record<Locale, Record<Part, () => Promise<{ default: Messages }>>> = {
  en: {
    start: () => Promise.resolve({ default: englishStart }),
    rest: () => import('./compiled/en.rest'),
  },
  hi: { start: () => import('./compiled/hi.start'), rest: () => import('./compiled/hi.rest') },
  mr: { start: () => import('./compiled/mr.start'), rest: () => import('./compiled/mr.rest') },
};

// Latin digits in every language: prices, counts and dates read the same on every phone.
const FORMAT_LOCALES: Record<Locale, string> = {
  en: 'en-IN',
  hi: 'hi-IN-u-nu-latn',
  mr: 'mr-IN-u-nu-latn',
};

export const i18n = setupI18n({
  locale: 'en',
  locales: [FORMAT_LOCALES.en],
  messages: { en: englishStart },
});
// A text with nothing to fill in is stored as the string itself, already compiled: shown as
// written, never parsed again (Lingui would parse it, or warn that it is uncompiled).
i18n.setMessagesCompiler(keepAsWritten);

const loaded = new Set<string>(['en:start']);
let restWanted = false;

async function ensure(locale: Locale, part: Part): Promise<void> {
  const key = `${locale}:${part}`;
  if (loaded.has(key)) return;
  const { default: messages } = await CATALOGUES[locale][part]();
  i18n.load(locale, messages);
  loaded.add(key);
}

/** Loads the texts of every screen past the first ones, in the current language. */
export async function loadScreenTexts(): Promise<void> {
  restWanted = true;
  await ensure(currentLocale(), 'rest');
}

/** Switches every text of the app to a language, once its catalogues have loaded. */
export async function activateLocale(locale: Locale): Promise<void> {
  await ensure(locale, 'start');
  if (restWanted) await ensure(locale, 'rest');
  if (i18n.locale !== locale) i18n.activate(locale, [FORMAT_LOCALES[locale]]);
  showPageLanguage(locale);
}

export function currentLocale(): Locale {
  const locale = i18n.locale;
  return locale === 'hi' || locale === 'mr' ? locale : 'en';
}

/** The locale tag for dates and numbers in the current language, with Latin digits. */
export function formatLocale(): string {
  return FORMAT_LOCALES[currentLocale()];
}

/** A text in the current language. */
export function t(id: MessageId, values?: MessageValues): string {
  return i18n._(id, values);
}

export type Translate = typeof t;

const translators = new Map<string, Translate>();

// One function per language, so its identity says which language a memoised render used.
function translatorFor(locale: string): Translate {
  let translate = translators.get(locale);
  if (!translate) {
    translate = (id, values) => i18n._(id, values);
    translators.set(locale, translate);
  }
  return translate;
}

const subscribe = (onChange: () => void) => i18n.on('change', onChange);
const snapshot = () => i18n.locale;

/** The current language, for a component that writes dates in it: it draws again on a change. */
export function useLocale(): Locale {
  const locale = useSyncExternalStore(subscribe, snapshot, snapshot);
  return locale === 'hi' || locale === 'mr' ? locale : 'en';
}

/**
 * The translate function for a component. It changes identity with the language, so a
 * component that uses it, and every memoised child given it, draws again in the new language.
 */
export function useT(): Translate {
  const locale = useSyncExternalStore(subscribe, snapshot, snapshot);
  return translatorFor(locale);
}
