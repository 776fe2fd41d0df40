/*
 * Exercises keepCopy and storedCopy against AsyncStorage, checking the lists that come back as
 * well as the raw texts and the room they take. Each test starts from empty storage with one
 * signed-in customer, because nothing is kept or read without an owner. Some tests write copies by
 * hand or make multiSet fail, to reach layouts and storage limits that normal keeps don't produce.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expectLogged } from '@/test/logs';

import { COPIES_ROOM, keepCopy, storedCopy, type CopyName } from './catalogueCopies';

/**
 * The id is what marks a copy's owner, so the copies written by hand below carry owner 7 to match
 * it.
 */
const OWNER = { id: 7, name: 'Ravi' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userInfo', JSON.stringify(OWNER));
});

/**
 * The id comes first and a name follows, so a record's text holds its id with a comma after it;
 * the sharing test searches for exactly that.
 */
const product = (id: number, about = '') => ({ id, name: `Product ${id}`, description: about });

const stored = async () => {
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('catalogueCopy:'));
  return new Map(
    (await AsyncStorage.multiGet(keys)).map(([key, text]) => [
      key.replace('catalogueCopy:', ''),
      text ?? '',
    ]),
  );
};
/**
 * Counts the way the store does: 14 is the length of the "catalogueCopy:" prefix, which stored()
 * has cut from each name.
 */
const roomTaken = async () =>
  [...(await stored())].reduce((sum, [name, text]) => sum + 14 + name.length + text.length, 0);

describe('the kept copies', () => {
  it('keeps a product once, however many lists show it, and gives each list back as it was', async () => {
    const long = 'x'.repeat(50_000);
    const [one, two, three] = [product(1, long), product(2, long), product(3, long)];
    // The category's answer carries product 3 changed: that one is kept with the category.
    const threeChanged = { ...three, name: 'Product 3 (new batch)' };
    await keepCopy('products', [one, two, three]);
    await keepCopy('products:4', [two, threeChanged]);
    await keepCopy('products:5', [one, product(9)]);

    await expect(storedCopy('products')).resolves.toEqual([one, two, three]);
    await expect(storedCopy('products:4')).resolves.toEqual([two, threeChanged]);
    await expect(storedCopy('products:5')).resolves.toEqual([one, product(9)]);
    const texts = await stored();
    // Product 2 sits at index 1 of the home list, so the category stores just the number 1 for it
    // and the record's text is absent.
    expect(texts.get('products:4')).not.toContain(`"id":2,`);
    expect(texts.get('products:5')).not.toContain(`"id":1,`);
    // Three long records in the home list, the changed one in its category, nothing more.
    expect(Math.round((await roomTaken()) / long.length)).toBe(4);

    // The home list changes: a category still gives back the record it was kept with.
    await keepCopy('products', [three]);
    // Before the home list is replaced, the categories are resolved to full records; product 2 is
    // no longer in the new home list, so it is then written out in its category.
    await expect(storedCopy('products:4')).resolves.toEqual([two, threeChanged]);
    await expect(storedCopy('products:5')).resolves.toEqual([one, product(9)]);
  });

  it('stays within its room, the oldest category copies going first', async () => {
    // Each category copy takes a little over a quarter of the room: three fit.
    const quarter = (id: number) => [product(id, 'x'.repeat(COPIES_ROOM / 4))];
    await keepCopy('slider', [{ image: 'b.jpg' }]);
    await keepCopy('products', [product(100)]);
    for (const id of [1, 2, 3]) await keepCopy(`products:${id}`, quarter(id));
    // Category 1 is opened again: now it is the newest.
    await keepCopy('products:1', quarter(1));
    // Age is a counter, not a clock: categories 1, 2 and 3 got 1, 2 and 3, and keeping category 1
    // again gave it 4. Category 4 therefore pushes out 2, and category 5 pushes out 3.
    await keepCopy('products:4', quarter(4));
    await keepCopy('products:5', quarter(5));

    const kept = async (names: CopyName[]) => {
      const lists = await Promise.all(names.map((name) => storedCopy(name)));
      return names.filter((_, i) => lists[i] !== undefined);
    };
    expect(
      await kept(['slider', 'products', 'products:1', 'products:2', 'products:3', 'products:4']),
    ).toEqual(['slider', 'products', 'products:1', 'products:4']);
    await expect(storedCopy('products:5')).resolves.toEqual(quarter(5));
    await expect(storedCopy('products')).resolves.toEqual([product(100)]);
    expect(await roomTaken()).toBeLessThanOrEqual(COPIES_ROOM);
  });

  it('removes the oldest before writing the newest, so a storage fuller than the room still takes it', async () => {
    const quarter = (id: number) => [product(id, 'x'.repeat(COPIES_ROOM / 4))];
    for (const id of [1, 2, 3]) await keepCopy(`products:${id}`, quarter(id));
    // Other data leaves the copies less than their room: three quarters fit, four do not.
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    const storing = multiSet.getMockImplementation();
    // Refuses a write that would bring the total above 900,000 characters. Three quarters take
    // about 750,000, so a fourth written before category 1 is removed would be refused; after the
    // removal it fits.
    multiSet.mockImplementation(async (pairs) => {
      const incoming = pairs.reduce((sum, [key, text]) => sum + key.length + text.length, 0);
      if ((await roomTaken()) + incoming > COPIES_ROOM * 0.9) throw new Error('quota exceeded');
      return storing?.(pairs);
    });
    try {
      await keepCopy('products:4', quarter(4));
    } finally {
      // Restored even if the keep throws, so the limit does not outlast this test.
      multiSet.mockImplementation(storing);
    }
    await expect(storedCopy('products:1')).resolves.toBeUndefined();
    await expect(storedCopy('products:4')).resolves.toEqual(quarter(4));
    await expect(storedCopy('products:2')).resolves.toEqual(quarter(2));
  });

  // A list that is too large by itself is given up first, before any category, so category 1
  // survives.
  it('does not keep a list larger than the whole room, and keeps the others', async () => {
    await keepCopy('products:1', [product(1)]);
    await keepCopy('products', [product(2, 'x'.repeat(COPIES_ROOM))]);
    await expect(storedCopy('products')).resolves.toBeUndefined();
    await expect(storedCopy('products:1')).resolves.toEqual([product(1)]);
  });

  // The hand-written home list holds one record, so index 0 resolves but 5 does not, and one
  // unresolved item voids the whole copy.
  it.each([
    ['of the earlier layout', { owner: 7, list: [product(1)] }],
    ['pointing past the home list', { owner: 7, keptAt: 1, items: [0, 5] }],
    ['with an item of no known kind', { owner: 7, keptAt: 1, items: [{ id: 1 }] }],
    ['without its order', { owner: 7, items: [{ record: product(1) }] }],
    ['of another customer', { owner: 8, keptAt: 1, items: [{ record: product(1) }] }],
  ])('reads a category copy %s as none, and drops it at the next keep', async (_case, copy) => {
    await AsyncStorage.multiSet([
      ['catalogueCopy:products', JSON.stringify({ owner: 7, list: [product(2)] })],
      ['catalogueCopy:products:4', JSON.stringify(copy)],
    ]);
    await expect(storedCopy('products:4')).resolves.toBeUndefined();
    // Keeping any list rewrites the whole set: a stored copy that did not read as valid is missing
    // from the new texts and gets removed. An empty list still counts as a copy, so slider stays.
    await keepCopy('slider', []);
    expect([...(await stored()).keys()].sort()).toEqual(['products', 'slider']);
  });

  it('keeps nothing, and leaves no copy half written, when storage refuses the write', async () => {
    await keepCopy('products', [product(1)]);
    // Only the next write fails, the one for the category. The home copy stored before it goes
    // too, because a failed write clears every copy.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('quota exceeded'));
    await keepCopy('products:4', [product(1), product(2)]);
    expectLogged('log', 'Error keeping catalogue copy:', 'quota exceeded');
    expect(await stored()).toEqual(new Map());
  });
});
