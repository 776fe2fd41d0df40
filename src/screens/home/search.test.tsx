/*
 * Exercises the home's product search through the rendered screen: what a query lists and in what
 * order, what replaces the sections, and what a screen reader is told. Searching works on the
 * products already loaded, so typing must not cause a request. Most tests type into the field and
 * read the rows back through their quantity labels. Announcements come only after SETTLE_MS
 * without a change, so tests of them have to advance the fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseLanguage } from '@/i18n/languageChoice';
import { homeRequests, renderDashboard } from '@/test/homeKit';
import { net } from '@/test/network';
import { logged } from '@/test/logs';
import { announced, bodiesTo } from '@/test/observe';
import { SETTLE_MS } from '@/ui/useSettledAnnouncement';
import { cartRow, CUSTOMER, planCart, storeWithCart } from '@/test/productTestKit';
import { setUpScreenTests } from '@/test/screenTests';

setUpScreenTests();

/**
 * category_name is typed unknown so that a product can carry a malformed one. An empty flag leaves
 * the product out of the popular list while search can still find it.
 */
const product = (id: number, name: string, category_name: unknown, flag = '') => ({
  id,
  name,
  category_name,
  image: `https://shop.example.org/p/${id}.jpg`,
  min_order_qty: 10,
  max_order_qty: 500,
  unit: 'chicks',
  flag,
});

const KADAKNATH = product(1, 'Kadaknath Chicks (day-old)', 'Country Chicks', 'Popular');
const GIRIRAJA = product(2, 'Giriraja Chicks', 'Country Chicks');
const VANARAJA = product(3, 'Vanaraja Chicks', 'Country Chicks', 'New');
const BROILER = product(4, 'Broiler Chicks (Cobb 430)', 'Broiler & Layer Chicks', 'Popular');
const LAYER_MASH = product(5, 'Layer Mash (50 kg)', 'Poultry Feed');
// A category name of the wrong type counts as none: the product is found by its name alone.
const VACCINE = product(6, 'Lasota Vaccine', { title: 'Country Chicks' });
/**
 * The order matters: equally good matches are expected in the order of the answer, as with
 * 'country', which gives products 1, 2 and 3. VACCINE is absent there although its malformed
 * category holds the words 'Country Chicks'.
 */
const PRODUCTS = [KADAKNATH, GIRIRAJA, VANARAJA, BROILER, LAYER_MASH, VACCINE];

async function openHome(store = storeWithCart([])) {
  const harness = await renderDashboard(CUSTOMER, {
    store,
    also: ['ServiceDetail'],
    home: {
      slides: [{ image: 'https://shop.example.org/s/1.jpg', title: 'Monsoon offer' }],
      categories: [{ id: 1, title: 'Country Chicks', image: 'https://shop.example.org/c/1.jpg' }],
      products: PRODUCTS,
    },
  });
  // Waits for the products to arrive, since a search typed earlier would have no rows to look
  // through.
  await screen.findByRole('header', { name: 'Popular Products' });
  return harness;
}

const searchField = () => screen.getByLabelText('Search products');

/** The products listed, by their quantity fields, in order. */
const listed = () =>
  screen
    .queryAllByLabelText(/^Quantity for /)
    .map((input) => String(input.props.accessibilityLabel).replace('Quantity for ', ''));

/** The home's own sections, as far as they show. */
const homeSections = () =>
  ['Monsoon offer', 'Shop by Categories', 'Popular Products'].filter(
    (text) => screen.queryByText(text) !== null,
  );

describe('searching the home screen', () => {
  // 'layer' shows ranking at work: BROILER comes first in the answer but matches by category only,
  // so LAYER_MASH, whose name starts with the query, is listed above it.
  it.each<[string, { name: string }[]]>([
    // Latin: part-words on the name or the category's name, any case, spaces and punctuation.
    ['kadak', [KADAKNATH]],
    ['KADAK-NATH', [KADAKNATH]],
    ['giriraja chicks', [GIRIRAJA]],
    ['country', [KADAKNATH, GIRIRAJA, VANARAJA]],
    // Best first: the name starting with the query before the category's name.
    ['layer', [LAYER_MASH, BROILER]],
    // Devanagari, by sound.
    ['गिरिराज', [GIRIRAJA]],
    ['गिरीराज', [GIRIRAJA]],
    ['कड़कनाथ', [KADAKNATH]],
    ['कडकनाथ', [KADAKNATH]],
    ['लेयर', [LAYER_MASH, BROILER]],
    ['वनराज', [VANARAJA]],
    ['वैक्सीन', [VACCINE]],
    // By what it means, and with a letter off.
    ['दाना', [LAYER_MASH]],
    ['kadk', [KADAKNATH]],
    ['layers', [LAYER_MASH, BROILER]],
    // Near-misses.
    ['गिरगिट', []],
    ['लेमन', []],
  ])(
    '%j lists every product of the answer it finds, popular or not, best first',
    async (query, found) => {
      await openHome();
      await fireEvent.changeText(searchField(), query);

      // Compares the whole list, so an extra row or a wrong order fails as surely as a missing
      // one.
      expect(listed()).toEqual(found.map((p) => p.name));
      // The results stand in for the home's sections.
      expect(homeSections()).toEqual([]);
      if (found.length === 0) {
        expect(screen.getByText(`No products match "${query}"`)).toBeOnTheScreen();
      }
      // The single request is the one that opened the home.
      expect(homeRequests('product/products')).toHaveLength(1);
    },
  );

  it('gives the home back as it was when the field is cleared, with no new request', async () => {
    await openHome();
    // A quantity typed but not added to the cart. Its row disappears during the search below, so
    // finding 40 again shows that the draft is kept outside the row.
    await fireEvent.changeText(screen.getByLabelText(`Quantity for ${KADAKNATH.name}`), '40');
    const before = listed();

    await fireEvent.changeText(searchField(), 'giriraj');
    expect(listed()).toEqual([GIRIRAJA.name]);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));

    expect(searchField().props.value).toBe('');
    expect(homeSections()).toEqual(['Monsoon offer', 'Shop by Categories', 'Popular Products']);
    expect(listed()).toEqual(before);
    expect(screen.getByLabelText(`Quantity for ${KADAKNATH.name}`).props.value).toBe('40');
    expect(screen.queryByRole('button', { name: 'Clear search' })).not.toBeOnTheScreen();

    // White space alone is no query.
    await fireEvent.changeText(searchField(), '   ');
    expect(homeSections()).toEqual(['Monsoon offer', 'Shop by Categories', 'Popular Products']);
    // The counts cover the whole test, so neither the search, the clearing nor the blank query
    // loaded anything.
    for (const path of ['slider', 'product/categories', 'product/products'] as const) {
      expect(homeRequests(path)).toHaveLength(1);
    }
  });

  it('lists results in the popular rows: cart state, adding, and the picture to the product page', async () => {
    const { navigation } = await openHome(storeWithCart([cartRow(VANARAJA, 60, 'c3')]));
    // The store starts with one product in the cart, while the planned cart holds two. The second
    // 'Added' button and '2 ITEMS' further down depend on this plan.
    planCart([cartRow(VANARAJA, 60, 'c3'), cartRow(GIRIRAJA, 25, 'c4')]);

    await fireEvent.changeText(searchField(), 'raja');
    expect(listed()).toEqual([GIRIRAJA.name, VANARAJA.name]);
    // VANARAJA's field shows the cart's 60, not its minimum of 10.
    expect(screen.getByLabelText(`Quantity for ${VANARAJA.name}`).props.value).toBe('60');
    expect(screen.getAllByText('Min: 10 • Max: 500 chicks')).toHaveLength(2);
    // Each says which product it adds.
    const buttons = screen.getAllByRole('button', { name: /^(Add|Added) / });
    expect(buttons.map((button) => String(button.props.accessibilityLabel))).toEqual([
      `Add ${GIRIRAJA.name}`,
      `Added ${VANARAJA.name}`,
    ]);

    await fireEvent.changeText(screen.getByLabelText(`Quantity for ${GIRIRAJA.name}`), '25');
    await fireEvent.press(screen.getByRole('button', { name: `Add ${GIRIRAJA.name}` }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The text '25' is sent as the number 25, and the product goes by its own id, not by its place
    // in the results.
    expect(bodiesTo(net.api, 'cart/add')).toEqual([
      { user_id: CUSTOMER.id, product_id: GIRIRAJA.id, quantity: 25 },
    ]);
    expect(await screen.findAllByRole('button', { name: /^Added / })).toHaveLength(2);
    expect(screen.getByText('2 ITEMS')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: `Details of ${GIRIRAJA.name}` }));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      service: { id: GIRIRAJA.id, name: GIRIRAJA.name },
    });
  });

  it('tells a screen reader what it found once the typing pauses, and nothing while it goes on', async () => {
    await openHome();
    // Waits one full settling time unless told otherwise.
    const pause = (ms = SETTLE_MS) => act(() => jest.advanceTimersByTimeAsync(ms));
    // A result the next keystroke replaces is not said.
    await fireEvent.changeText(searchField(), 'kadak');
    // Stops one millisecond short, and the next keystroke starts the wait afresh. By the second
    // such pause nearly twice SETTLE_MS has passed in all, still with nothing said.
    await pause(SETTLE_MS - 1);
    await fireEvent.changeText(searchField(), 'country');
    await pause(SETTLE_MS - 1);
    expect(announced()).toEqual([]);
    // The last millisecond completes the wait for 'country', which finds three products. The
    // earlier result for 'kadak' is never spoken.
    await pause(1);
    expect(announced()).toEqual(['3 products']);

    await fireEvent.changeText(searchField(), 'kadak');
    await pause();
    await fireEvent.changeText(searchField(), 'गिरगिट');
    await pause();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await pause();
    // announced() still holds the first message, so the list is cumulative. It has no fourth entry
    // because clearing the field is not announced, even after a pause.
    expect(announced()).toEqual(['3 products', '1 product', 'No products match "गिरगिट"']);
  });

  it('says "Try again" rather than "no match" when the products failed to load', async () => {
    await renderDashboard(CUSTOMER, { home: { products: () => [500, { message: 'Down' }] } });
    await fireEvent.changeText(searchField(), 'kadak');
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByText(/No products match/)).not.toBeOnTheScreen();
    // Without this wait the empty list would prove nothing, since an announcement could still be
    // pending.
    await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
    expect(announced()).toEqual([]);
    expect(logged('log')).toEqual([[expect.stringContaining('HTTP 500')]]);
  });

  it('takes at most 100 characters and repeats at most 40 of them when nothing matches', async () => {
    await openHome();
    await fireEvent.changeText(searchField(), `  ${'7'.repeat(10000)}`);

    expect(searchField().props.maxLength).toBe(100);
    // fireEvent passes the full text on without applying maxLength, so the screen itself must cut
    // the value. Two spaces and 98 sevens make the 100 characters.
    expect(searchField().props.value).toBe(`  ${'7'.repeat(98)}`);
    // Trimming leaves 98 sevens, more than the 40 that shownQuery repeats, so it cuts there and
    // adds the ellipsis.
    expect(screen.getByText(`No products match "${'7'.repeat(40)}…"`)).toBeOnTheScreen();

    // Forty or fewer are repeated whole.
    await fireEvent.changeText(searchField(), 'गिरगिट'.repeat(6));
    // The word has 6 code points, so six of them make 36 and fit within the 40.
    expect(screen.getByText(`No products match "${'गिरगिट'.repeat(6)}"`)).toBeOnTheScreen();
  });

  it('finds nothing for Devanagari signs with no letter', async () => {
    await openHome();
    // These are combining marks without a base letter. The field is not blank, so it counts as a
    // search, but with no letters to compare it must match no product instead of all of them.
    await fireEvent.changeText(searchField(), '़्ंँः');
    expect(listed()).toEqual([]);
    expect(screen.getByText('No products match "़्ंँः"')).toBeOnTheScreen();
  });

  describe('in another language', () => {
    // Closes the screen before the language is put back, so that switch has nothing left to
    // redraw.
    afterEach(() => screen.unmount());

    it.each([
      ['Hindi', 'प्रोडक्ट खोजें', '"गिरगिट" से मिलता-जुलता कोई प्रोडक्ट नहीं मिला', '2 प्रोडक्ट'],
      ['Marathi', 'उत्पादने शोधा', '"गिरगिट" शी जुळणारे एकही उत्पादन नाही', '2 उत्पादने'],
    ] as const)(
      'labels the field and says no product matched in %s, and how many did',
      async (language, label, none, two) => {
        await openHome();
        // The language changes with the home already open, so the field has to be found by its
        // translated label from here on.
        await act(() => chooseLanguage(language));
        // The surrounding spaces are trimmed before the query is repeated, so the message shows
        // the bare word.
        await fireEvent.changeText(screen.getByLabelText(label), ' गिरगिट ');
        expect(screen.getByText(none)).toBeOnTheScreen();
        await fireEvent.changeText(screen.getByLabelText(label), 'लेयर');
        await act(() => jest.advanceTimersByTimeAsync(SETTLE_MS));
        // Only the second query is announced, because no time passes between the two. It finds the
        // same two products as 'layer'.
        expect(announced()).toEqual([two]);
      },
    );
  });
});
