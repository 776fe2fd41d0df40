/*
 * Checks which shop items listedProducts keeps, and that data without a list gives none.
 */
import { listedProducts } from './shopProduct';

describe('listedProducts', () => {
  it('keeps records whose status reads as 1, in order', () => {
    // Status true is dropped although Number(true) is 1; ' 1 ' passes because Number ignores outer
    // blanks.
    const data = [
      { id: 1, status: 1 },
      { id: 2, status: 0 },
      { id: 3, status: '1' },
      null,
      'x',
      { id: 4, status: '' },
      { id: 5, status: true },
      { id: 6 },
      { id: 7, status: ' 1 ' },
    ];
    expect(listedProducts(data).map((item) => item.id)).toEqual([1, 3, 7]);
  });

  it.each([undefined, null, {}, 'list'])('reads %p as no items', (data) => {
    expect(listedProducts(data)).toEqual([]);
  });
});
