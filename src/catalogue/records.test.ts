/*
 * Checks how unknown shop data becomes products and categories: what is converted, what counts as
 * absent and what is refused. An unusable id refuses a product but not a category.
 */
import { readCategories, readProduct, readProducts } from './records';

describe('readProduct', () => {
  it('takes ids and limits as numbers or numeric texts and keeps the rest of the record', () => {
    // The price stays the text '85.00' because the reader doesn't check that field, while the
    // minimum '50' becomes a number.
    expect(
      readProduct({
        id: '12',
        name: 'Kadaknath Chicks',
        min_order_qty: '50',
        max_order_qty: 5000,
        unit: 'chick',
        flag: 'Popular',
        price: '85.00',
      }),
    ).toEqual({
      id: 12,
      name: 'Kadaknath Chicks',
      image: undefined,
      min_order_qty: 50,
      max_order_qty: 5000,
      unit: 'chick',
      flag: 'Popular',
      description: undefined,
      price: '85.00',
    });
  });

  it('counts a field of the wrong type as absent', () => {
    const product = readProduct({
      id: 3,
      name: { en: 'Aseel' },
      image: ['a.png'],
      min_order_qty: 'ten',
      max_order_qty: 2.5,
      unit: null,
      flag: true,
      description: 42,
    });
    // The name is required by the type, so it falls back to an empty text instead of being absent;
    // the number 42 is kept as text.
    expect(product).toMatchObject({ id: 3, name: '', description: '42' });
    for (const field of ['image', 'min_order_qty', 'max_order_qty', 'unit', 'flag'] as const) {
      expect(product?.[field]).toBeUndefined();
    }
  });

  it.each([
    ['no id', { name: 'Aseel' }],
    ['an id that is not a whole number', { id: 'x7' }],
    ['a list', [1, 2]],
    ['a text', 'product'],
    ['null', null],
  ])('gives null for %s', (_case, value) => {
    expect(readProduct(value)).toBeNull();
  });
});

describe('lists', () => {
  it('keep their order and leave out what is not a product or a category', () => {
    // Ids 2 then 1 would come out reversed if the reader sorted them.
    expect(readProducts([{ id: 2 }, null, 'x', { id: 1 }]).map((p) => p.id)).toEqual([2, 1]);
    expect(readProducts({ id: 1 })).toEqual([]);
    // 7 is no record and is dropped; the last element is one, so it stays with an empty title.
    expect(readCategories([{ id: 1, title: 'Broiler' }, 7, { title: ['x'] }])).toEqual([
      { id: 1, title: 'Broiler', image: undefined },
      { id: undefined, title: '', image: undefined },
    ]);
  });
});
