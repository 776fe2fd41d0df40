/*
 * Runs the product list screen against a mocked network and checks what a customer sees together
 * with the exact list requests sent. Each test registers its replies first, then opens the screen,
 * because the first page is requested on arrival. Later pages are triggered through the list's
 * end-reached event or, in one test, through real scroll offsets. Comparing the whole list of
 * query strings catches a request too many as well as one missing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holdReplies, net } from '@/test/network';
import { toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { ShopProductsPage } from '.';

setUpScreenTests();

const LIST = 'shop';

/**
 * A listed item by default, since status is 1; extra is spread last, so a test can override any
 * field, such as the status or the image.
 */
const item = (id: number, extra: object = {}) => ({
  id,
  status: 1,
  product_name: `Item ${id}`,
  price: 100,
  image: `https://shop.test/${id}.jpg`,
  ...extra,
});

/**
 * The body of a successful reply. The total is passed separately from the items, so tests can make
 * the two disagree.
 */
const page = (data: unknown, total: unknown) => ({ status: true, data, total });

/** The query string of each list request, in order. */
const listQueries = () =>
  net.api.history.get
    .filter((request) => request.path === LIST)
    .map((request) => request.url.split('?')[1] ?? '');

/**
 * Advancing by 0 ms runs timers already due and lets pending promises resolve, inside act so the
 * resulting renders are finished before the next assertion. It needs jest's fake timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function openList() {
  // The details screen is registered too, because pressing a card navigates to it.
  const harness = await renderScreen('ShopProductsPage', ShopProductsPage, {
    also: ['ShopProductDetails'],
  });
  // Lets the reply for page 1 arrive; with a held reply the screen is still loading when this
  // returns.
  await settle();
  return harness;
}

/**
 * Fires the list's end event directly, without any scroll geometry, then waits for the reply it
 * may have caused.
 */
async function reachEnd() {
  await fireEvent(screen.getByTestId('shop-products'), 'endReached');
  await settle();
}

/** A card, found as the one button that names its item. */
const card = (name: string) =>
  within(screen.getByRole('button', { name: new RegExp(`(^| )${name} `) }));

describe('ShopProductsPage', () => {
  it('asks for page 1 of 10, keeps listed items and counts the server total', async () => {
    // Item 2 is dropped for its status 0, while the string '1' of item 3 counts as listed. The
    // header shows the server's 25, not the two cards.
    net.api
      .onGet(LIST)
      .reply(200, page([item(1), item(2, { status: 0 }), item(3, { status: '1' })], 25));
    await openList();
    expect(listQueries()).toEqual(['page=1&limit=10']);
    expect(screen.getByRole('header', { name: 'All Products' })).toBeOnTheScreen();
    expect(screen.getByText('25 products available')).toBeOnTheScreen();
    expect(screen.getByText('Item 1')).toBeOnTheScreen();
    expect(screen.getByText('Item 3')).toBeOnTheScreen();
    expect(screen.queryByText('Item 2')).not.toBeOnTheScreen();
  });

  // Item 1 has a real discount, item 2 an MRP equal to its price, item 3 an MRP below its price,
  // and item 4 a string price with no MRP and an image address ending in "/null".
  it('shows price as received, the struck MRP and the badge by their own rules', async () => {
    net.api
      .onGet(LIST)
      .reply(
        200,
        page(
          [
            item(1, { price: 70, mrp: 80 }),
            item(2, { price: 120, mrp: 120 }),
            item(3, { price: 120, mrp: 100 }),
            item(4, { price: '1500.00', image: 'https://shop.test/uploads/null' }),
          ],
          4,
        ),
      );
    await openList();
    const discounted = card('Item 1');
    // (80 - 70) * 100 / 80 is 12.5, which rounds up to 13.
    expect(discounted.getByText('13% OFF')).toBeOnTheScreen();
    expect(discounted.getByText('₹70')).toBeOnTheScreen();
    expect(discounted.getByText('₹80')).toHaveStyle({ textDecorationLine: 'line-through' });

    const same = card('Item 2');
    expect(same.queryByText(/% OFF/)).not.toBeOnTheScreen();
    // The one rupee text is the price; an MRP equal to it is left out.
    expect(same.getAllByText(/^₹/)).toHaveLength(1);

    const below = card('Item 3');
    // An MRP of 100 differs from the price of 120, so it is struck, but it doesn't exceed the
    // price, so there is no badge.
    expect(below.getByText('₹100')).toBeOnTheScreen();
    expect(below.queryByText(/% OFF/)).not.toBeOnTheScreen();

    const noPicture = card('Item 4');
    // The string keeps its decimals and gets no digit grouping.
    expect(noPicture.getByText('₹1500.00')).toBeOnTheScreen();
    // A glyph, hidden from screen readers.
    expect(
      noPicture.getByTestId('picture-placeholder', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(noPicture.queryByLabelText('Picture of Item 4')).not.toBeOnTheScreen();
    expect(card('Item 1').getByLabelText('Picture of Item 1')).toBeOnTheScreen();
  });

  it('appends later pages until the listed count reaches the total', async () => {
    // Ten items fill page 1 and two more complete the total of 12.
    const first = Array.from({ length: 10 }, (_, i) => item(i + 1));
    net.api.onGet(LIST, { params: { page: 1, limit: 10 } }).reply(200, page(first, 12));
    net.api
      .onGet(LIST, { params: { page: 2, limit: 10 } })
      .reply(200, page([item(11), item(12)], 12));
    await openList();
    await reachEnd();
    expect(screen.getByText('Item 12')).toBeOnTheScreen();
    expect(screen.getByText('Item 1')).toBeOnTheScreen();
    // With 12 of 12 listed, hasMore is false and this event sends nothing.
    await reachEnd();
    expect(listQueries()).toEqual(['page=1&limit=10', 'page=2&limit=10']);
  });

  // Progress follows the page number, not the number of items kept. Page 2 adds no card, so 1 of 5
  // stays listed, yet the listing moves on to page 2 and the next event asks for page 3.
  it('keeps asking for further pages when a page lists nothing the total counts', async () => {
    net.api.onGet(LIST, { params: { page: 1, limit: 10 } }).reply(200, page([item(1)], 5));
    net.api
      .onGet(LIST, { params: { page: 2, limit: 10 } })
      .reply(200, page([item(2, { status: 2 }), item(3, { status: 0 })], 5));
    net.api.onGet(LIST, { params: { page: 3, limit: 10 } }).reply(200, page([], 5));
    await openList();
    await reachEnd();
    await reachEnd();
    expect(listQueries()).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=3&limit=10']);
    expect(screen.getByText('5 products available')).toBeOnTheScreen();
  });

  // The threshold is a share of the visible height: 0.4 * 400 = 160. A distance of 170 is still
  // outside it and 150 is inside.
  it('asks for the next page once the end is within 0.4 of a screen', async () => {
    const first = Array.from({ length: 10 }, (_, i) => item(i + 1));
    net.api.onGet(LIST, { params: { page: 1, limit: 10 } }).reply(200, page(first, 20));
    net.api.onGet(LIST, { params: { page: 2, limit: 10 } }).reply(200, page([item(11)], 20));
    await openList();
    const list = screen.getByTestId('shop-products');
    const size = { width: 360, height: 1000 };
    const visible = { width: 360, height: 400 };
    // Nothing is laid out under test, so the window and content sizes are reported by hand before
    // scrolling; the list measures the distance to its end from them.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...visible } } });
    await fireEvent(list, 'contentSizeChange', size.width, size.height);
    // 1000 of content in a 400 window: the end is 170 away at 430, 150 away at 450.
    const scrollTo = async (y: number) => {
      await fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: size, layoutMeasurement: visible },
      });
      await settle();
    };
    await scrollTo(430);
    expect(listQueries()).toEqual(['page=1&limit=10']);
    await scrollTo(450);
    expect(listQueries()).toEqual(['page=1&limit=10', 'page=2&limit=10']);
  });

  it('sends one request at a time and shows the small indicator under a filled list', async () => {
    net.api.onGet(LIST, { params: { page: 1, limit: 10 } }).reply(200, page([item(1)], 3));
    // Holding the reply to page 2 keeps the screen in its loading state while the second event
    // arrives.
    const held = holdReplies();
    net.api.onGet(LIST, { params: { page: 2, limit: 10 } }).reply(held.handler);
    await openList();
    await reachEnd();
    await reachEnd();
    // The second event found loading set and returned early, so one request is waiting.
    expect(held.waiting()).toBe(1);
    expect(screen.getByTestId('loading-more')).toBeOnTheScreen();
    // The reply is released inside act, so the state updates it causes are rendered before the
    // indicator is looked for again.
    await act(async () => {
      held.release(200, page([item(2)], 3));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('loading-more')).not.toBeOnTheScreen();
    expect(screen.getByText('Item 2')).toBeOnTheScreen();
  });

  // Both calls run before a new render, so both still see loading as false. They compute the same
  // page and attempt, hence the same load key: 2/0 for the first pair and, after the failure, 2/1
  // for the second.
  it('sends one request for two end-of-list events in one frame, also when asking a page again', async () => {
    net.api.onGet(LIST, { params: { page: 1, limit: 10 } }).reply(200, page([item(1)], 3));
    net.api.onGet(LIST, { params: { page: 2, limit: 10 } }).reply(500, {});
    await openList();
    const twiceInOneFrame = async () => {
      // The handler is read from the props anew each time, so the second pair uses the one that
      // belongs to the render after the failure.
      const { onEndReached } = screen.getByTestId('shop-products').props as {
        onEndReached: () => void;
      };
      await act(() => {
        onEndReached();
        onEndReached();
      });
      await settle();
    };
    await twiceInOneFrame();
    expect(listQueries()).toEqual(['page=1&limit=10', 'page=2&limit=10']);
    await twiceInOneFrame();
    expect(listQueries()).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=2&limit=10']);
  });

  it('covers the empty grid with the large indicator and then shows nothing for no items', async () => {
    const held = holdReplies();
    net.api.onGet(LIST).reply(held.handler);
    await openList();
    expect(screen.getByTestId('loading-first')).toBeOnTheScreen();
    await act(async () => {
      // A success without data or total counts as an empty shop: no cards and a total of 0. It
      // isn't a failure, so no retry is offered.
      held.release(200, { status: true });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('loading-first')).not.toBeOnTheScreen();
    expect(screen.getByText('0 products available')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /View Details/ })).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  // The retry raises the attempt, which changes the key from 1/0 to 1/1 and so loads the same page
  // again.
  it('after a failed first page toasts as before and asks for page 1 again on "Try again"', async () => {
    net.api.onGet(LIST, { params: { page: 1, limit: 10 } }).replyOnce(500, {});
    await openList();
    expect(toastsShown()).toEqual([{ message: 'Error fetching products', long: false }]);
    net.api.onGet(LIST, { params: { page: 1, limit: 10 } }).replyOnce(200, page([item(1)], 1));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(listQueries()).toEqual(['page=1&limit=10', 'page=1&limit=10']);
    expect(screen.getByText('Item 1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  // Every body here comes with HTTP 200, so the refusal is read from the content. The string
  // 'true' is not accepted as a success, and the item sent with it must not be listed.
  it.each([
    ['a refusal with a message', () => ({ status: false, message: 'Shop closed' }), 'Shop closed'],
    [
      'a refusal without one',
      () => ({ status: 'true', data: [item(9)] }),
      'Failed to fetch products',
    ],
    ['a body that is not an object', () => 'oops', 'Failed to fetch products'],
  ])('after %s on a later page toasts and asks for that page again', async (_, body, toast) => {
    net.api.onGet(LIST, { params: { page: 1, limit: 10 } }).reply(200, page([item(1)], 9));
    // The two one-time replies are used in order: first the refusal, then a server error, whose
    // different toast shows which path ran.
    net.api.onGet(LIST, { params: { page: 2, limit: 10 } }).replyOnce(200, body());
    net.api.onGet(LIST, { params: { page: 2, limit: 10 } }).replyOnce(500, {});
    await openList();
    await reachEnd();
    expect(toastsShown()).toEqual([{ message: toast, long: false }]);
    expect(screen.getByText('Item 1')).toBeOnTheScreen();
    expect(screen.queryByText('Item 9')).not.toBeOnTheScreen();
    // A refusal leaves the listing at page 1, so the next end of the list asks for page 2 again,
    // as a new attempt.
    await reachEnd();
    expect(toastsShown().map((shown) => shown.message)).toEqual([toast, 'Error fetching products']);
    expect(listQueries()).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=2&limit=10']);
    expect(screen.getByText('9 products available')).toBeOnTheScreen();
    // A filled list offers no retry: the next end of the list asks again.
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('makes each card one button, named by what it shows, that opens the whole record', async () => {
    // The description and the nested extra are not drawn on the card, so finding them in the route
    // params shows that the record was passed on whole.
    const record = item(4, { mrp: 150, description: 'Fresh', extra: { kept: true } });
    net.api.onGet(LIST).reply(200, page([record, item(5)], 2));
    const { navigation, stack } = await openList();
    const cards = screen.getAllByRole('button', { name: /View Details/ });
    expect(cards).toHaveLength(2);
    // No control inside another: the browser reports a button in a button on every visit.
    for (const button of screen.getAllByRole('button')) {
      // Walks from each button up to the root and expects no ancestor with the button role.
      for (let up = button.parent; up; up = up.parent) {
        expect(up.props.accessibilityRole).not.toBe('button');
      }
    }
    expect(card('Item 4').getByText('₹150')).toBeOnTheScreen();

    // The name is plain text; its press is handled by the card around it.
    await fireEvent.press(screen.getByText('Item 4'));
    expect(stack()).toEqual(['ShopProductsPage', 'ShopProductDetails']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ product: record });
    await act(() => {
      navigation.goBack();
    });
    // "View Details" only looks like a button, so pressing it must reach the same handler as
    // pressing the name.
    await fireEvent.press(card('Item 4').getByText('View Details'));
    expect(stack()).toEqual(['ShopProductsPage', 'ShopProductDetails']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ product: record });
  });
});
