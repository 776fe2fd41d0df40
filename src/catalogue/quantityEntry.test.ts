/*
 * Pins down the rules for typing, adding and editing an order quantity, including the texts in
 * which the three screens differ. The functions under test are pure, so each case passes in a
 * product, a cart line and a text and compares the returned value, with no rendering or network.
 * Most cases share one product limited to 10–500, and they cluster around those two bounds and
 * around empty or overlong text. Together they follow a quantity from the stored text, through
 * what the field shows, to what is added or sent.
 */
import {
  addPress,
  digitsOnly,
  finishedEdit,
  followCart,
  initialTexts,
  limitsOf,
  QUANTITY_TEXTS,
  shownQuantity,
  typed,
} from './quantityEntry';
import type { Product } from './records';

const chicks: Product = {
  id: 7,
  name: 'Aseel Chicks',
  min_order_qty: 10,
  max_order_qty: 500,
  unit: 'chick',
};
const feed: Product = { id: 9, name: 'Starter Feed', min_order_qty: 1, max_order_qty: 20 };
/**
 * This cart id has to come back unchanged in each update, since it names the line to change.
 */
const inCart = { quantity: 50, cart_id: 'c7' };

describe('typing (rule 3)', () => {
  it.each([
    ['1, 2 and a', ['1', '12', '12a'], '12'],
    ['letters only', ['a', 'ab'], ''],
    ['digits among other characters', ['1 0-0'], '100'],
  ])('%s stores %p', (_case, keystrokes, stored) => {
    // Each string is the whole raw content of the field after a key press. No state passes between
    // calls, so the last result alone is the stored text: "12a" gives "12".
    const texts = keystrokes.map((raw) => typed(raw, chicks, undefined).text);
    expect(texts.at(-1)).toBe(stored);
    expect(digitsOnly(keystrokes.at(-1) ?? '')).toBe(stored);
  });

  // The value 1 is below the minimum of 10 and produces no update, while 15 and 150 both fall
  // within the limits and are sent at once.
  it('sends updates for 15 and 150 only when 1, 5, 0 is typed for a product in the cart (10–500)', () => {
    const sent = ['1', '15', '150']
      .map((raw) => typed(raw, chicks, inCart).update)
      .filter((update) => update !== undefined);
    expect(sent).toEqual([
      { cart_id: 'c7', quantity: 15 },
      { cart_id: 'c7', quantity: 150 },
    ]);
  });

  // Both bounds are inclusive. Thirty nines become a number far above 500, and empty text becomes
  // NaN, which fails both comparisons, so neither yields an update.
  it.each([
    ['the minimum', '10', 10],
    ['the maximum', '500', 500],
    ['below the minimum', '9', undefined],
    ['above the maximum', '501', undefined],
    ['a very long digit string', '9'.repeat(30), undefined],
    ['zero', '0', undefined],
    ['empty', '', undefined],
  ])('for a product in the cart, %s sends %p', (_case, raw, quantity) => {
    expect(typed(raw, chicks, inCart).update?.quantity).toBe(quantity);
  });

  it('never sends for a product outside the cart', () => {
    // The value 50 is within the limits, so the missing cart line is the only reason that no
    // update is returned.
    expect(typed('50', chicks, undefined)).toEqual({ text: '50' });
  });
});

describe('adding (rules 5 and 6)', () => {
  const popular = QUANTITY_TEXTS.popular;
  const detail = QUANTITY_TEXTS.detail;

  // Some rows pass the text through shownQuantity first, because the add button acts on what the
  // field shows. Cleared text becomes "10" on the popular list and is added, but stays empty on
  // the product page, where it reads as NaN and is out of range.
  it.each([
    [
      'the minimum shown for a cleared list field',
      shownQuantity('', chicks, popular),
      { kind: 'add', qty: 10 },
    ],
    [
      '0 on a list (it stays; it is not empty)',
      shownQuantity('0', chicks, popular),
      { kind: 'outOfRange', limits: { min: 10, max: 500 } },
    ],
    ['105 typed after clearing a list field', '105', { kind: 'add', qty: 105 }],
    ['the maximum', '500', { kind: 'add', qty: 500 }],
    ['above the maximum', '501', { kind: 'outOfRange', limits: { min: 10, max: 500 } }],
    [
      'an empty product-page field',
      shownQuantity('', chicks, detail),
      { kind: 'outOfRange', limits: { min: 10, max: 500 } },
    ],
  ])('%s', (_case, shown, expected) => {
    expect(addPress(shown, chicks, false)).toEqual(expected);
  });

  it('does nothing while the product is in the cart, or for a product without limits', () => {
    // The quantity is valid here, so being in the cart is what stops it; the next product has no
    // maximum, so limitsOf returns null.
    expect(addPress('50', chicks, true)).toEqual({ kind: 'none' });
    expect(addPress('50', { id: 1, name: 'Odd', min_order_qty: 10 }, false)).toEqual({
      kind: 'none',
    });
  });
});

describe('the field following the cart (rules 1 and 2)', () => {
  it('starts with the cart quantity for a product in the cart and the minimum for the others', () => {
    // Texts are keyed by product id: 7 takes its cart quantity of 50, and 9 has no cart line and
    // falls back to its minimum of 1.
    expect(initialTexts([chicks, feed], { 7: inCart })).toEqual({ 7: '50', 9: '1' });
  });

  it('writes cart quantities over typed texts and keeps the texts of products outside the cart', () => {
    const texts = { 7: '5', 9: '3' };
    expect(followCart(texts, [chicks, feed], { 7: { quantity: 60, cart_id: 'c7' } })).toEqual({
      7: '60',
      9: '3',
    });
  });

  it('keeps the last cart quantity of a product that left the cart', () => {
    const texts = { 7: '60', 9: '3' };
    // Identity is checked, not just equal content: followCart copies the texts only when one
    // changes, and a new object here would cause a needless redraw.
    expect(followCart(texts, [chicks, feed], {})).toBe(texts);
  });

  it('ignores a cart quantity that is not a number', () => {
    // An object as the quantity makes cartText hand back the previous text, so "5" survives.
    expect(followCart({ 7: '5' }, [chicks], { 7: { quantity: { n: 1 }, cart_id: 'c7' } })).toEqual({
      7: '5',
    });
  });
});

describe('the differences between the screens', () => {
  it.each([
    ['popular', 'Min: 10 • Max: 500 chick', 'Please enter quantity between 10 and 500'],
    ['category', 'Min: 10 • Max: 500 chick', 'Min: 10, Max: 500'],
    ['detail', 'Limit: 10-500', 'Please enter a quantity between 10 and 500'],
  ] as const)('%s: limits line and out-of-range message', (screen, line, message) => {
    const limits = limitsOf(chicks);
    // The throw narrows away null for the type checker, and fails loudly if the fixture ever loses
    // its limits.
    if (!limits) throw new Error('the fixture has limits');
    expect(QUANTITY_TEXTS[screen].limitsLine(limits, chicks.unit)).toBe(line);
    expect(QUANTITY_TEXTS[screen].outOfRange(limits)).toBe(message);
  });

  it('leaves the text after the last space empty without a unit', () => {
    expect(QUANTITY_TEXTS.popular.limitsLine({ min: 1, max: 20 }, undefined)).toBe(
      'Min: 1 • Max: 20 ',
    );
  });

  // A single missing bound is enough for null, and so is a reversed pair such as 50 and 5, which
  // no quantity could satisfy.
  it.each([
    ['no maximum', { min_order_qty: 1 }],
    ['no minimum', { max_order_qty: 5 }],
    ['a minimum above the maximum', { min_order_qty: 50, max_order_qty: 5 }],
  ])('counts a product with %s as not orderable', (_case, limits) => {
    expect(limitsOf(limits)).toBeNull();
  });
});

describe('finishedEdit, a quantity in the cart changed', () => {
  const bounds = { min: 10, max: 500 };
  // The cart holds 40 in every row. That match is tested before the bounds, so "40" is dropped as
  // unchanged. A pause turns any unsendable text into a wait, while leaving refuses a number out
  // of bounds but merely drops an empty field.
  it.each([
    ['the minimum, after a pause', '10', 'pause', { kind: 'send', quantity: 10 }],
    ['the maximum, on leaving', '500', 'leave', { kind: 'send', quantity: 500 }],
    ['the quantity already in the cart', '40', 'leave', { kind: 'drop' }],
    ['below the minimum, after a pause', '9', 'pause', { kind: 'wait' }],
    ['above the maximum, after a pause', '501', 'pause', { kind: 'wait' }],
    ['below the minimum, on leaving', '9', 'leave', { kind: 'refuse' }],
    ['above the maximum, on leaving', '501', 'leave', { kind: 'refuse' }],
    ['a digit string past the safe integers', '9'.repeat(30), 'leave', { kind: 'refuse' }],
    ['empty, after a pause', '', 'pause', { kind: 'wait' }],
    ['empty, on leaving', '', 'leave', { kind: 'drop' }],
  ] as const)('%s comes to %p', (_case, text, end, outcome) => {
    expect(finishedEdit(text, bounds, 40, end)).toEqual(outcome);
  });

  // An undefined maximum skips the upper check only: 100000 is sent, yet 0 is still below the
  // minimum of 1 and is refused on leaving.
  it('takes any number from the minimum up without a maximum', () => {
    expect(finishedEdit('100000', { min: 1, max: undefined }, 2, 'pause')).toEqual({
      kind: 'send',
      quantity: 100000,
    });
    expect(finishedEdit('0', { min: 1, max: undefined }, 2, 'leave')).toEqual({ kind: 'refuse' });
  });
});
