// The page's language as the browser and a screen reader see it.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { chooseLanguage } from '@/i18n/languageChoice';

import { LanguageSwitch } from './LanguageSwitch';

/**
 * Kept outside the test so that afterEach can unmount it even when an expectation has thrown.
 */
let root: Root | undefined;

/**
 * Runs a change inside act, then yields five microtask turns, so that promise chains started by
 * choosing a language can move on and render before the caller looks.
 */
async function settle(change: () => void | Promise<void>): Promise<void> {
  await act(async () => {
    await change();
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

afterEach(async () => {
  await settle(() => {
    root?.unmount();
  });
  root = undefined;
  document.body.innerHTML = '';
  // The chosen language is not part of the unmounted tree, so it is put back for the next test.
  await settle(() => chooseLanguage('English'));
});

it('names each language in its own language, and marks the page with the one chosen', async () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await settle(() => {
    root?.render(<LanguageSwitch />);
  });
  const options = Array.from(document.querySelectorAll<HTMLElement>('[role="radio"]'));
  const marked = options.map((option) => {
    const name = option.querySelector('[lang]');
    return [name?.textContent, name?.getAttribute('lang')];
  });
  expect(marked).toEqual([
    ['English', 'en'],
    ['हिन्दी', 'hi'],
    ['मराठी', 'mr'],
  ]);

  // English comes last: by then the page is marked mr, so en must come from the click and cannot
  // be left over from the start.
  for (const [index, lang] of [
    [1, 'hi'],
    [2, 'mr'],
    [0, 'en'],
  ] as const) {
    await settle(() => {
      options[index]?.click();
    });
    expect(document.documentElement.lang).toBe(lang);
  }
});
