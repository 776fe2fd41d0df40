/*
 * Checks how raw cart rows become typed lines, how lines are keyed by product and in what order
 * they are listed. `row` builds a complete valid row, and each case overrides only the fields it
 * is about. The expectations tell apart fields that may be garbage, which fall back to a
 * substitute, and the two ids, without which a row is dropped.
 */
import { cartKey, orderedItems, readCartItem, readCartItems } from './cartLines';

/**
 * The overrides are spread last, so an explicit undefined or null replaces the default instead of
 * leaving it in place.
 */
const row = (fields: Record<string, unknown>) => ({
  id: 21,
  product_id: 7,
  product_name: 'Kadaknath Chicks',
  price: '85.00',
  product_image: 'https://shop.example.org/p/7.png',
  quantity: 50,
  flag: 'Popular',
  min_order_qty: 10,
  max_order_qty: 500,
  category_name: 'Chicks',
  ...fields,
});

describe('readCartItem', () => {
  it('maps the row fields onto a line, ids as received', () => {
    // The ids swap names: the line's `id` is the row's `product_id`, and its `cart_id` is the
    // row's own `id`.
    expect(readCartItem(row({ id: '21', product_id: 'K-7' }))).toEqual({
      id: 'K-7',
      name: 'Kadaknath Chicks',
      price: 85,
      cart_id: '21',
      image: 'https://shop.example.org/p/7.png',
      quantity: 50,
      flag: 'Popular',
      min_order_qty: 10,
      max_order_qty: 500,
      category_name: 'Chicks',
    });
  });

  // A number at the start of the text is enough, so `120 per chick` reads as 120, while `Rs. 120`
  // starts with letters and gives NaN.
  it.each([
    ['120.50', 120.5],
    ['120 per chick', 120],
    [99, 99],
    ['  42', 42],
    ['Rs. 120', Number.NaN],
    ['', Number.NaN],
    [null, Number.NaN],
    [{ amount: 5 }, Number.NaN],
  ])('reads the price %p as %p', (price, expected) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here.
    expect(readCartItem(row({ price }))?.price).toBe(expected);
  });

  // Each field has its own fallback: an unreadable quantity becomes 0, an unreadable price NaN and
  // an infinite maximum undefined, while the text `10` and the number 5 are converted.
  it('keeps what can be read of a row whose other fields are garbage', () => {
    expect(
      readCartItem({
        id: 3,
        product_id: 9,
        product_name: { en: 'Aseel' },
        price: true,
        product_image: ['a.png'],
        quantity: 'many',
        flag: null,
        min_order_qty: '10',
        max_order_qty: Number.POSITIVE_INFINITY,
        category_name: 5,
      }),
    ).toEqual({
      id: 9,
      name: '',
      price: Number.NaN,
      cart_id: 3,
      image: undefined,
      quantity: 0,
      flag: undefined,
      min_order_qty: 10,
      max_order_qty: undefined,
      category_name: '5',
    });
  });

  it.each([
    ['not a record', 'row'],
    ['a list', [1, 2]],
    ['null', null],
    ['no product id', row({ product_id: undefined })],
    ['a blank product id', row({ product_id: ' ' })],
    ['a product id as an object', row({ product_id: { id: 7 } })],
    ['no line id', row({ id: null })],
  ])('leaves out a row that is %s', (_case, value) => {
    expect(readCartItem(value)).toBeNull();
  });
});

describe('readCartItems and orderedItems', () => {
  // Pairs each product id with its line id, which shows both the order and which of two rows was
  // kept.
  const ids = (rows: unknown[]) =>
    orderedItems(readCartItems(rows)).map((item) => [item.id, item.cart_id]);

  it.each<[string, unknown[], [unknown, unknown][]]>([
    [
      'whole numbers ascending, as numbers or texts',
      [row({ product_id: 7 }), row({ product_id: '3' }), row({ product_id: 5 })],
      [
        ['3', 21],
        [5, 21],
        [7, 21],
      ],
    ],
    [
      'other ids after them, in the order listed',
      [
        row({ product_id: 'b' }),
        row({ product_id: 12 }),
        row({ product_id: 'a' }),
        row({ product_id: 1.5 }),
      ],
      [
        [12, 21],
        ['b', 21],
        ['a', 21],
        [1.5, 21],
      ],
    ],
    [
      'negative and very large ids by their value, not by key order',
      [row({ product_id: 5_000_000_000 }), row({ product_id: 2 }), row({ product_id: -4 })],
      [
        [-4, 21],
        [2, 21],
        [5_000_000_000, 21],
      ],
    ],
    [
      'the later of two rows for one product',
      [
        row({ id: 1, product_id: 7 }),
        row({ id: 2, product_id: 3 }),
        row({ id: 3, product_id: '7' }),
      ],
      [
        [3, 2],
        ['7', 3],
      ],
    ],
  ])('lists %s', (_case, rows, expected) => {
    expect(ids(rows)).toEqual(expected);
  });

  it('keeps an id named like an object property as an ordinary key', () => {
    const items = readCartItems([
      row({ product_id: '__proto__' }),
      row({ product_id: 'constructor' }),
    ]);
    // Plain assignment to `__proto__` would change the object's prototype and add no key, so both
    // the key list and the prototype are checked.
    expect(Object.keys(items)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(items)).toBe(Object.prototype);
  });
});

describe('cartKey', () => {
  // Spellings of one whole number meet in one key, so `007` and 7 name the same product; other ids
  // keep their text.
  it.each([
    [7, '7'],
    ['7', '7'],
    [' 7 ', '7'],
    ['007', '7'],
    ['K-7', 'K-7'],
    [1.5, '1.5'],
  ])('keys %p as %p', (id, key) => {
    expect(cartKey(id)).toBe(key);
  });
});
