import { t, type Translate } from '@/i18n/i18n';

import type { Product } from './records';

/** The three screens that take an order quantity, each with its own texts. */
export type QuantityScreen = 'popular' | 'category' | 'detail';

/**
 * The quantity and line of a product in the cart, as the entry rules read them. A line whose id
 * the shop sent unreadable still counts as in the cart, but cannot be updated.
 */
export type CartLine = { quantity: unknown; cart_id?: string | number };

/** A product's limits once both are known; a product without them cannot be ordered here. */
export type Limits = { min: number; max: number };

/**
 * A text of the screen in the current language. Components pass their own translate function,
 * so a change of language redraws them; elsewhere the text is read when it is shown.
 */
type Shown = (translate?: Translate) => string;

/** Where the three screens differ; everything else about quantity entry is shared. */
export type QuantityTexts = {
  limitsLine: (limits: Limits, unit: string | undefined, translate?: Translate) => string;
  /** A cleared field shows the minimum at once (the lists) or stays empty (the product page). */
  emptyShowsMinimum: boolean;
  placeholder?: Shown;
  maxLength?: number;
  /** The word beside the field. */
  besideField?: Shown;
  addLabel: Shown;
  addedLabel: Shown;
  /** The add button's name on the lists, where every product has one: it says which product. */
  addNamed?: (name: string, inCart: boolean, translate?: Translate) => string;
  /** The lists' glyphs before the label; the product page shows none. */
  addGlyph?: 'plus';
  addedGlyph?: 'check';
  /** The in-cart button of the popular list still takes presses (and ignores them). */
  addedDisabled: boolean;
  outOfRange: (limits: Limits, translate?: Translate) => string;
  /** Every replacement of the cart rewrites the lists' fields; the product page follows its own quantity only. */
  followsEveryCartChange: boolean;
  /**
   * The product page changes a quantity in the cart once the customer has finished the number
   * (`finishedEdit`); the lists send each keystroke within the limits.
   */
  sendsWhenFinished: boolean;
};

// Without a unit the line keeps its last space: "Min: 1 • Max: 20 ".
const listLimits = ({ min, max }: Limits, unit: string | undefined, translate = t) =>
  translate('home.listLimits', { min, max, unit: unit ?? '' });

export const QUANTITY_TEXTS: Readonly<Record<QuantityScreen, QuantityTexts>> = {
  popular: {
    limitsLine: listLimits,
    emptyShowsMinimum: true,
    besideField: (translate = t) => translate('home.qty'),
    addLabel: (translate = t) => translate('home.add'),
    addedLabel: (translate = t) => translate('home.added'),
    addNamed: (name, inCart, translate = t) =>
      translate(inCart ? 'home.addedNamed' : 'home.addNamed', { name }),
    addGlyph: 'plus',
    addedGlyph: 'check',
    addedDisabled: false,
    outOfRange: ({ min, max }, translate = t) => translate('home.popularOutOfRange', { min, max }),
    followsEveryCartChange: true,
    sendsWhenFinished: false,
  },
  category: {
    limitsLine: listLimits,
    emptyShowsMinimum: true,
    placeholder: (translate = t) => translate('home.enterQty'),
    besideField: (translate = t) => translate('home.qty'),
    addLabel: (translate = t) => translate('home.addToCart'),
    addedLabel: (translate = t) => translate('home.addedToCart'),
    addNamed: (name, inCart, translate = t) =>
      translate(inCart ? 'home.addedToCartNamed' : 'home.addToCartNamed', { name }),
    addedDisabled: true,
    outOfRange: ({ min, max }, translate = t) => translate('home.categoryOutOfRange', { min, max }),
    followsEveryCartChange: true,
    sendsWhenFinished: false,
  },
  detail: {
    limitsLine: ({ min, max }, _unit, translate = t) =>
      translate('home.detailLimits', { min, max }),
    emptyShowsMinimum: false,
    // A figure, the same in every language.
    placeholder: () => '0',
    maxLength: 5,
    addLabel: (translate = t) => translate('home.addToCart'),
    addedLabel: (translate = t) => translate('home.addedToCart'),
    addedDisabled: true,
    outOfRange: ({ min, max }, translate = t) => translate('home.detailOutOfRange', { min, max }),
    followsEveryCartChange: false,
    sendsWhenFinished: true,
  },
};

/** Both limits, when the record has them and they make a range; else the product is not orderable. */
export function limitsOf(product: Pick<Product, 'min_order_qty' | 'max_order_qty'>): Limits | null {
  const { min_order_qty: min, max_order_qty: max } = product;
  if (min === undefined || max === undefined || min < 0 || min > max) return null;
  return { min, max };
}

/** Rule 3: the typed text reduced to its decimal digits. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** A text of digits as a whole number; NaN for anything else, empty included. */
export function wholeValue(text: string): number {
  return /^[0-9]+$/.test(text) ? Number(text) : Number.NaN;
}

/** Both limits inclusive; a digit string of any length above the maximum is out of range. */
export function inRange(value: number, limits: Limits): boolean {
  return value >= limits.min && value <= limits.max;
}

/** A cart quantity written into a field; a quantity that is not a number leaves the text as it was. */
function cartText(line: CartLine, previous: string | undefined): string | undefined {
  const { quantity } = line;
  if (typeof quantity === 'number' && Number.isFinite(quantity)) return String(quantity);
  if (typeof quantity === 'string' && /^[0-9]+$/.test(quantity.trim())) return quantity.trim();
  return previous;
}

export type Texts = Readonly<Record<string, string>>;
export type CartLines = Readonly<Record<string, CartLine | undefined>>;

/** Rule 1: fresh product data: the cart quantity for a product in the cart, else the minimum. */
export function initialTexts(products: readonly Product[], cart: CartLines): Texts {
  const texts: Record<string, string> = {};
  for (const product of products) {
    const line = cart[String(product.id)];
    const fallback = product.min_order_qty === undefined ? '' : String(product.min_order_qty);
    texts[String(product.id)] = line ? (cartText(line, fallback) ?? fallback) : fallback;
  }
  return texts;
}

/** Rule 2: after the cart changed, every listed product in the cart shows its cart quantity. */
export function followCart(texts: Texts, products: readonly Product[], cart: CartLines): Texts {
  let next: Record<string, string> | null = null;
  for (const product of products) {
    const key = String(product.id);
    const line = cart[key];
    if (!line) continue;
    const text = cartText(line, texts[key]);
    if (text !== undefined && text !== texts[key]) {
      next ??= { ...texts };
      next[key] = text;
    }
  }
  // The same object when nothing changed, so nothing redraws.
  return next ?? texts;
}

/** Rule 4: what a field shows for its stored text. */
export function shownQuantity(text: string, product: Product, screen: QuantityTexts): string {
  if (text === '' && screen.emptyShowsMinimum && product.min_order_qty !== undefined) {
    return String(product.min_order_qty);
  }
  return text;
}

/** Rule 3: a keystroke's stored text, and the quantity to send when the product is in the cart. */
export function typed(
  raw: string,
  product: Product,
  line: CartLine | undefined,
): { text: string; update?: { cart_id: string | number; quantity: number } } {
  const text = digitsOnly(raw);
  const limits = limitsOf(product);
  const value = wholeValue(text);
  if (line?.cart_id !== undefined && limits && inRange(value, limits)) {
    return { text, update: { cart_id: line.cart_id, quantity: value } };
  }
  return { text };
}

/** Rules 5 and 6: what pressing the add button does with the text the field shows. */
export function addPress(
  shown: string,
  product: Product,
  inCart: boolean,
): { kind: 'add'; qty: number } | { kind: 'outOfRange'; limits: Limits } | { kind: 'none' } {
  const limits = limitsOf(product);
  if (inCart || !limits) return { kind: 'none' };
  const value = wholeValue(shown);
  return inRange(value, limits) ? { kind: 'add', qty: value } : { kind: 'outOfRange', limits };
}

/** How long a field stays untouched before the number in it counts as finished. */
export const FINISHED_PAUSE_MS = 1000;

/**
 * The bounds a quantity already in the cart may be changed within. A line without an upper
 * bound has `max` undefined.
 */
export type EditBounds = { min: number; max: number | undefined };

/** How an edit came to an end: a pause in typing, or the customer moving on. */
export type EditEnd = 'pause' | 'leave';

export type FinishedEdit =
  | { kind: 'send'; quantity: number }
  /** Out of bounds on leaving: the message, and the field back to the cart's quantity. */
  | { kind: 'refuse' }
  /** Nothing to send: the field goes back to the cart's quantity. */
  | { kind: 'drop' }
  /** Nothing yet: the customer may still be typing. */
  | { kind: 'wait' };

/**
 * What an edit of a quantity in the cart comes to once it ends. A pause sends only a number
 * within the bounds; anything else waits for the customer to leave the field, since 8 may be
 * the start of 80 and a message then would break into the typing.
 */
export function finishedEdit(
  text: string,
  bounds: EditBounds,
  current: number,
  end: EditEnd,
): FinishedEdit {
  const value = wholeValue(text);
  if (value === current) return { kind: 'drop' };
  const within =
    Number.isSafeInteger(value) &&
    value >= bounds.min &&
    (bounds.max === undefined || value <= bounds.max);
  if (within) return { kind: 'send', quantity: value };
  if (end === 'pause') return { kind: 'wait' };
  return text === '' ? { kind: 'drop' } : { kind: 'refuse' };
}
