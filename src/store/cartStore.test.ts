/*
 * Drives the cart operations of a fresh store against stubbed HTTP routes and checks what they
 * leave behind: the lines, the `error`, the toasts and the requests that went out. Most tests fill
 * a cart through a first fetch, register the answers of the calls to come, run an operation, then
 * read the state through the select functions. Where the order of events matters, a held reply
 * keeps a request unanswered until the test releases it, so a sign-out or a second fetch can
 * happen in between. The counts of requests and toasts are exact, so they hold only when both
 * records start empty in each test.
 */
import { holdReplies, net } from '@/test/network';
import { toastsShown } from '@/test/observe';

import { makeStore, type AppStoreType } from './AppStore';
import {
  selectCartCount,
  selectCartItemIds,
  selectCartItems,
  selectCartTotal,
  selectIsInCart,
} from './cartStore';

const USER = 7;
const CART = `cart?user_id=${USER}`;

/**
 * Shared by all tests and never reset, so line ids run on from 101 and depend on which rows were
 * built before. A test that addresses a line by its cart id must set `id` itself through `fields`.
 */
let nextLine = 100;
/**
 * `fields` is spread last, so it overrides any default, also with `undefined` or `null`: `{
 * max_order_qty: undefined }` gives a row without a maximum, not one with 100. `productId` is
 * `unknown` so that a test can pass ids the cart must turn down.
 */
function row(productId: unknown, fields: Record<string, unknown> = {}) {
  nextLine += 1;
  return {
    id: nextLine,
    product_id: productId,
    product_name: `Product ${String(productId)}`,
    price: '10.00',
    quantity: 1,
    min_order_qty: 1,
    max_order_qty: 100,
    ...fields,
  };
}

const cartAnswer = (rows: unknown[]) => ({ status: true, message: 'Cart items', data: rows });

/** A store whose cart was fetched from these rows. */
async function storeWith(rows: unknown[]): Promise<AppStoreType> {
  const store = makeStore();
  // The answer serves one request only. A test that fetches again, directly or through the fetch
  // that follows a change, has to register another; this first fetch also counts as one in
  // `history.get`.
  net.api.onGet(CART).replyOnce(200, cartAnswer(rows));
  await store.getState().fetchCart(USER);
  return store;
}

/**
 * Reads through `selectCartItems`, so comparing the result checks the order of the lines and the
 * type of each id as well as which ones are there.
 */
const productIds = (store: AppStoreType) =>
  selectCartItems(store.getState()).map((item) => item.id);
const toastTexts = () => toastsShown().map((toast) => toast.message);
/**
 * The recorded body is JSON text, so it is parsed before comparing; the tests then do not depend
 * on how the text is laid out.
 */
const sentBodies = (method: 'put' | 'post') =>
  net.api.history[method].map((request): unknown => JSON.parse(String(request.data)));

describe('fetchCart', () => {
  // Four rows give three lines: both rows for product 3 land on the key '3', where the quantity 9
  // of the later one replaces the 2 of the earlier.
  it('lists the lines by product id and keeps the later of two rows for one product', async () => {
    const store = await storeWith([
      row(7),
      row(3, { quantity: 2 }),
      row(5),
      row(3, { quantity: 9 }),
    ]);
    expect(productIds(store)).toEqual([3, 5, 7]);
    expect(selectCartItemIds(store.getState())['3']?.quantity).toBe(9);
    expect(selectCartCount(store.getState())).toBe(3);
  });

  // Five rows leave two lines. The text, the `null` and the row whose product id is an object are
  // dropped, while product 4 stays although its name, price and quantity cannot be read. An
  // unreadable quantity becomes 0, an unreadable price `NaN`.
  it('reads a cart of garbage rows into the lines that can be read, never throwing', async () => {
    const store = await storeWith([
      'row',
      null,
      row({ id: 1 }),
      row(4, { quantity: 'lots', price: 'free', product_name: ['x'] }),
      row('9', { price: '120.50', quantity: '2' }),
    ]);
    expect(selectCartItems(store.getState())).toMatchObject([
      { id: 4, name: '', quantity: 0, price: Number.NaN },
      { id: '9', price: 120.5, quantity: 2 },
    ]);
    // 120.5 × 2 = 241. The line priced `NaN` has to be left out of the sum, since `NaN` × 0 is
    // still `NaN` and would turn the whole total into it.
    expect(selectCartTotal(store.getState())).toBe(241);
    expect(store.getState().cart.error).toBeNull();
  });

  // Each case starts with product 1 in the cart, so an empty result shows that the old lines were
  // replaced, not kept. The last case differs from the changes: those go through `accepted`, which
  // turns `status: false` into a failure, while a fetch uses `data` whatever the status says.
  it.each<[string, unknown, unknown[]]>([
    ['no data', { status: true }, []],
    ['data that is not a list', { status: true, data: { rows: [] } }, []],
    ['a body that is not an object', 'Internal error', []],
    ['status false, which a fetch does not consult', { status: false, data: [row(2)] }, [2]],
  ])('rebuilds the cart from an answer with %s', async (_case, body, expected) => {
    const store = await storeWith([row(1)]);
    net.api.onGet(CART).replyOnce(200, body);
    await store.getState().fetchCart(USER);
    expect(productIds(store)).toEqual(expected);
  });

  it('is loading while the request runs', async () => {
    const store = makeStore();
    const held = holdReplies();
    net.api.onGet(CART).replyOnce(held.handler);
    const done = store.getState().fetchCart(USER);
    await Promise.resolve();
    expect(store.getState().cart.loading).toBe(true);
    // The request reaches the held handler only after some asynchronous steps, so the test waits
    // for it there before releasing the reply.
    await waitForRequests(held, 1);
    held.release(200, cartAnswer([row(1)]));
    await done;
    expect(store.getState().cart).toMatchObject({ loading: false, error: null });
  });

  // The 500 makes the call throw, so the recorded text is the transport's and not the 'Database
  // down' of the body. The failure patches only `loading` and `error`, which is why both lines
  // survive.
  it('keeps the lines it had when the request fails, and records why', async () => {
    const store = await storeWith([row(1), row(2)]);
    net.api.onGet(CART).replyOnce(500, { status: false, message: 'Database down' });
    const fetched = await store.getState().fetchCart(USER);
    expect(fetched).toEqual({ ok: false, error: 'Request failed with status code 500' });
    expect(productIds(store)).toEqual([1, 2]);
    expect(store.getState().cart).toMatchObject({
      loading: false,
      error: 'Request failed with status code 500',
    });
  });

  // Unencoded, the id 'a&b=1' would read as user 'a' plus a second parameter `b`. The stubbed
  // route carries the encoded text, so the fetch succeeds only when the address was built that
  // way.
  it('writes ids into the query text encoded', async () => {
    const store = makeStore();
    net.api.onGet('cart?user_id=a%26b%3D1').replyOnce(200, cartAnswer([]));
    const fetched = await store.getState().fetchCart('a&b=1');
    expect(fetched.ok).toBe(true);
  });
});

async function waitForRequests(held: ReturnType<typeof holdReplies>, count: number) {
  // Each pass gives pending promises and timers a turn. The limit of 20 makes a request that never
  // arrives end in the failed `expect` below instead of a hanging test, and that `expect` also
  // catches one request too many.
  for (let i = 0; i < 20 && held.waiting() < count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(held.waiting()).toBe(count);
}

describe('addCartItem', () => {
  const product = { id: 12, name: 'Aseel Chicks' };

  it('posts the product, toasts once the shop accepted it, then shows the new cart', async () => {
    const store = await storeWith([row(1)]);
    const held = holdReplies();
    net.api.onPost('cart/add').replyOnce(held.handler);
    // Registered before the add is released, because the follow-up fetch goes out as soon as the
    // shop has accepted the add.
    net.api.onGet(CART).replyOnce(200, cartAnswer([row(1), row(12, { quantity: 30 })]));
    const done = store.getState().addCartItem({ user_id: USER, product, qty: 30 });
    await waitForRequests(held, 1);
    expect(toastTexts()).toEqual([]);
    held.release(200, { status: true, message: 'Item added to cart', data: {} });
    const added = await done;
    // Two results are nested here: the outer `ok` says the shop accepted the add, the inner one
    // that the fetch after it succeeded. The inner one can be false while the outer is true.
    expect(added).toMatchObject({ ok: true, value: { ok: true } });
    expect(sentBodies('post')).toEqual([{ user_id: USER, product_id: 12, quantity: 30 }]);
    expect(toastTexts()).toEqual(['Item added to cart']);
    expect(toastsShown()[0]?.long).toBe(false);
    expect(productIds(store)).toEqual([1, 12]);
    // Number and text find the same line because `cartKey` turns both into one key.
    expect(selectIsInCart(store.getState(), 12)).toBe(true);
    expect(selectIsInCart(store.getState(), '12')).toBe(true);
    expect(selectIsInCart(store.getState(), 13)).toBe(false);
  });

  // The error comes from three places: a 422 throws, so the transport's text wins over 'Too many';
  // a 2xx with `status: false` gives the shop's own message; without a message the fixed `REFUSED`
  // text stands in.
  it.each([
    [
      'an HTTP failure',
      422,
      { status: false, message: 'Too many' },
      'Request failed with status code 422',
    ],
    ['a 2xx refusal', 200, { status: false, message: 'Product not found' }, 'Product not found'],
    [
      'a 2xx refusal without a message',
      200,
      { status: false },
      'The shop did not accept the request',
    ],
  ])('records %s as the error, with no toast and no fetch', async (_case, code, body, error) => {
    const store = await storeWith([row(1)]);
    const before = store.getState().cart.items;
    net.api.onPost('cart/add').replyOnce(code, body);
    const added = await store.getState().addCartItem({ user_id: USER, product, qty: 30 });
    expect(added).toEqual({ ok: false, error });
    // `toBe` compares the map itself: recording the error makes a new `cart` object but carries
    // the same `items` over, whereas a completed fetch would have replaced the map.
    expect(store.getState().cart.items).toBe(before);
    expect(store.getState().cart.error).toBe(error);
    expect(toastTexts()).toEqual([]);
  });

  // The add was accepted, so its toast is shown before the fetch fails and stays the only one. The
  // fetch does not go through `sentChange`, so its network error ends up in `error` without a
  // toast saying the shop is unreachable.
  it('keeps the cart and the fetch error when the follow-up fetch fails', async () => {
    const store = await storeWith([row(1)]);
    const before = store.getState().cart.items;
    net.api.onPost('cart/add').replyOnce(200, { status: true, message: 'Item added to cart' });
    net.api.onGet(CART).networkErrorOnce();
    await store.getState().addCartItem({ user_id: USER, product, qty: 30 });
    expect(toastTexts()).toEqual(['Item added to cart']);
    expect(store.getState().cart).toMatchObject({
      items: before,
      loading: false,
      error: 'Network Error',
    });
  });
});

describe('updateCartItem', () => {
  const LINE = 21;
  // The cart id 21 and the product id 5 differ on purpose: the update addresses the line by the
  // first, while the `items` map is keyed by the second.
  const line = (limits: Record<string, unknown>) =>
    row(5, { id: LINE, quantity: 20, min_order_qty: 10, max_order_qty: 100, ...limits });

  // With limits 10 to 100, asking for 2 sends 10 and asking for 150 sends 100. A maximum of 0
  // counts as no maximum, so 500 goes out as it is, and a `null` minimum lets 2 through.
  it.each<[string, Record<string, unknown>, number, number]>([
    ['below the minimum', {}, 2, 10],
    ['above the maximum', {}, 150, 100],
    ['within the limits', {}, 50, 50],
    ['above a maximum of 0', { max_order_qty: 0 }, 500, 500],
    ['with no maximum', { max_order_qty: undefined }, 500, 500],
    ['with no minimum', { min_order_qty: null }, 2, 2],
  ])('sends a quantity %s held within the line limits', async (_case, limits, asked, sent) => {
    const store = await storeWith([line(limits)]);
    net.api.onPut(`cart/${LINE}`).replyOnce(200, { status: true, message: 'Cart updated' });
    net.api.onGet(CART).replyOnce(200, cartAnswer([line({ ...limits, quantity: sent })]));
    await store.getState().updateCartItem({ cart_id: LINE, quantity: asked, user_id: USER });
    expect(sentBodies('put')).toEqual([{ user_id: USER, quantity: sent }]);
    expect(toastTexts()).toEqual(['Item updated to cart']);
    expect(selectCartItemIds(store.getState())['5']?.quantity).toBe(sent);
  });

  // No line has the cart id 99, so there are no limits to apply: 2 is sent although the only line
  // in the cart has a minimum of 10.
  it('sends the asked quantity unchanged for a line that is not in the cart', async () => {
    const store = await storeWith([line({})]);
    net.api.onPut('cart/99').replyOnce(200, { status: true });
    net.api.onGet(CART).replyOnce(200, cartAnswer([line({})]));
    await store.getState().updateCartItem({ cart_id: 99, quantity: 2, user_id: USER });
    expect(sentBodies('put')).toEqual([{ user_id: USER, quantity: 2 }]);
  });

  // Asking for 1000 tells whether the line was found: its maximum brings the quantity down to 100,
  // while an unmatched id would send 1000. In the second case the slash must be encoded, or it
  // would split the id into two path segments.
  it.each([
    ['a text for a number', 21, '21', 'cart/21'],
    ['a text to encode', 'L/21', 'L/21', 'cart/L%2F21'],
  ])('finds the line by an id given as %s', async (_case, stored, asked, path) => {
    const store = await storeWith([line({ id: stored })]);
    net.api.onPut(path).replyOnce(200, { status: true });
    net.api.onGet(CART).replyOnce(200, cartAnswer([]));
    await store.getState().updateCartItem({ cart_id: asked, quantity: 1000, user_id: USER });
    expect(sentBodies('put')).toEqual([{ user_id: USER, quantity: 100 }]);
  });
});

describe('updateCartItem and removeCartItem failing', () => {
  it.each([
    ['an HTTP failure', 404, { status: false, message: 'Cart item not found' }],
    ['a 2xx refusal', 200, { status: false, message: 'Cart item not found' }],
  ])('change nothing and show nothing on %s', async (_case, code, body) => {
    const store = await storeWith([row(5, { id: 21 })]);
    const before = store.getState();
    net.api.onPut('cart/21').replyOnce(code, body);
    net.api.onDelete(`cart/21?user_id=${USER}`).replyOnce(code, body);
    const updated = await store
      .getState()
      .updateCartItem({ cart_id: 21, quantity: 3, user_id: USER });
    const removed = await store.getState().removeCartItem({ cart_id: 21, user_id: USER });
    expect([updated.ok, removed.ok]).toEqual([false, false]);
    // The whole state is the same object, so nothing was written at all. Unlike an add, a failed
    // update or removal reports its message only in the returned result and leaves `error` alone.
    expect(store.getState()).toBe(before);
    expect(toastTexts()).toEqual([]);
  });
});

describe('removeCartItem', () => {
  it("toasts exactly the shop's message, then shows the new cart", async () => {
    const store = await storeWith([row(5, { id: 21 }), row(6)]);
    net.api
      .onDelete(`cart/21?user_id=${USER}`)
      .replyOnce(200, { status: true, message: 'Layer Mash (50 kg) removed from cart' });
    net.api.onGet(CART).replyOnce(200, cartAnswer([row(6)]));
    await store.getState().removeCartItem({ cart_id: 21, user_id: USER });
    expect(toastTexts()).toEqual(['Layer Mash (50 kg) removed from cart']);
    expect(productIds(store)).toEqual([6]);
  });
});

describe('clearCartApiAction', () => {
  it('empties the cart with no fetch after it', async () => {
    const store = await storeWith([row(1), row(2)]);
    // This failing fetch puts a message into `error`, so the check below shows that the clear
    // resets it and not merely that it was `null` all along.
    net.api.onGet(CART).replyOnce(500);
    await store.getState().fetchCart(USER);
    net.api.onDelete(`cart/clear?user_id=${USER}`).replyOnce(200, { status: true });
    const cleared = await store.getState().clearCartApiAction(USER);
    expect(cleared.ok).toBe(true);
    expect(store.getState().cart).toMatchObject({ items: {}, loading: false, error: null });
    // The two requests are the first fetch and the failed one; a fetch after the clear would make
    // three.
    expect(net.api.history.get).toHaveLength(2);
  });

  it.each([
    ['an HTTP failure', 500, {}],
    ['a 2xx refusal', 200, { status: false, message: 'User not found' }],
  ])('keeps the cart on %s', async (_case, code, body) => {
    const store = await storeWith([row(1)]);
    const before = store.getState();
    net.api.onDelete(`cart/clear?user_id=${USER}`).replyOnce(code, body);
    await store.getState().clearCartApiAction(USER);
    expect(store.getState()).toBe(before);
  });
});

describe('cartCleared, at sign-out', () => {
  const NEXT = 8;
  const NEXT_CART = `cart?user_id=${NEXT}`;

  // Each of the three parts is filled first: the lines by the fetch, `error` by the refused add,
  // `loading` by a fetch whose reply is never released. That last call is not awaited, since it
  // would not end.
  it('empties the cart, its error and its loading flag', async () => {
    const store = await storeWith([row(1), row(2)]);
    net.api.onPost('cart/add').replyOnce(200, { status: false, message: 'Sold out' });
    await store.getState().addCartItem({ user_id: USER, product: { id: 3 }, qty: 1 });
    net.api.onGet(CART).replyOnce(holdReplies().handler);
    void store.getState().fetchCart(USER);
    store.getState().cartCleared();
    expect(store.getState().cart).toMatchObject({ items: {}, loading: false, error: null });
    expect(selectCartCount(store.getState())).toBe(0);
  });

  // The first fetch noted the session before the sign-out, and `cartCleared` moved it on by one,
  // so the late reply no longer matches and patches nothing. Its caller still gets the real
  // outcome. Without that check, either reply would set `loading` to false while the next
  // customer's fetch is still running.
  it.each([
    ['answered', 200, cartAnswer([row(1), row(2)]), undefined],
    ['failing', 500, { status: false }, 'Request failed with status code 500'],
  ])(
    "drops the previous customer's fetch %s after it, keeping the next customer's cart",
    async (_case, code, body, error) => {
      const store = makeStore();
      const late = holdReplies();
      net.api.onGet(CART).replyOnce(late.handler);
      const previous = store.getState().fetchCart(USER);
      await waitForRequests(late, 1);
      store.getState().cartCleared();
      net.api.onGet(NEXT_CART).replyOnce(holdReplies().handler);
      void store.getState().fetchCart(NEXT);
      late.release(code, body);
      const fetched = await previous;
      expect(fetched.ok ? undefined : fetched.error).toBe(error);
      // The next customer's fetch is still on its way, and nothing of the previous one is shown.
      expect(store.getState().cart).toMatchObject({ items: {}, loading: true, error: null });
    },
  );

  it("leaves the next customer's cart when the previous customer's clear is answered after it", async () => {
    const store = await storeWith([row(1)]);
    const held = holdReplies();
    net.api.onDelete(`cart/clear?user_id=${USER}`).replyOnce(held.handler);
    const clearing = store.getState().clearCartApiAction(USER);
    await waitForRequests(held, 1);
    store.getState().cartCleared();
    net.api.onGet(NEXT_CART).replyOnce(200, cartAnswer([row(4), row(9)]));
    await store.getState().fetchCart(NEXT);
    held.release(200, { status: true });
    expect((await clearing).ok).toBe(true);
    expect(productIds(store)).toEqual([4, 9]);
  });

  // Each case pairs a change with the route it calls. Both are functions because the store and the
  // stubbed route are only set up inside the test.
  it.each([
    [
      'an add',
      (store: AppStoreType) =>
        store.getState().addCartItem({ user_id: USER, product: { id: 3 }, qty: 5 }),
      () => net.api.onPost('cart/add'),
    ],
    [
      'an update',
      (store: AppStoreType) =>
        store.getState().updateCartItem({ cart_id: 21, quantity: 5, user_id: USER }),
      () => net.api.onPut('cart/21'),
    ],
    [
      'a removal',
      (store: AppStoreType) => store.getState().removeCartItem({ cart_id: 21, user_id: USER }),
      () => net.api.onDelete(`cart/21?user_id=${USER}`),
    ],
  ])(
    'asks for no cart after %s that the shop accepts once its customer has signed out',
    async (_case, change, route) => {
      const store = await storeWith([row(5, { id: 21 })]);
      const held = holdReplies();
      route().replyOnce(held.handler);
      const done = change(store);
      await waitForRequests(held, 1);
      store.getState().cartCleared();
      // For the removal, 'Done' would be the toast. None appears because the session is compared
      // before the toast and the fetch, and the failure that results is not written to `error`
      // either, since the session has moved on.
      held.release(200, { status: true, message: 'Done' });
      await done;
      // Only the first fetch went out: none for the previous customer after the sign-out.
      expect(net.api.history.get).toHaveLength(1);
      expect(toastTexts()).toEqual([]);
      expect(store.getState().cart).toMatchObject({ items: {}, error: null });
    },
  );
});

describe('the read functions', () => {
  it('count distinct products and total price × quantity, a price that is no number as 0', async () => {
    const store = await storeWith([
      row(1, { price: '120.50', quantity: 50 }),
      row(2, { price: 'on request', quantity: 1000 }),
      row(3, { price: 8, quantity: 5 }),
    ]);
    expect(selectCartCount(store.getState())).toBe(3);
    // 120.5 × 50 + 0 + 8 × 5 = 6065; the line priced 'on request' adds nothing despite its
    // quantity of 1000.
    expect(selectCartTotal(store.getState())).toBe(6065);
  });

  it('count one product at quantity 50 as 1', async () => {
    const store = await storeWith([row(1, { quantity: 50 })]);
    expect(selectCartCount(store.getState())).toBe(1);
  });

  // The list is remembered per `items` map. Starting a fetch makes a new `cart` object but keeps
  // that map, so the same list comes back; the completed fetch puts in a new map and with it a new
  // list. `loading` can be checked without waiting because `fetchCart` sets it before its first
  // `await`.
  it('give the same list until the lines change', async () => {
    const store = await storeWith([row(1)]);
    const first = selectCartItems(store.getState());
    const held = holdReplies();
    net.api.onGet(CART).replyOnce(held.handler);
    const fetching = store.getState().fetchCart(USER);
    // The cart is loading now, its lines as they were.
    expect(store.getState().cart.loading).toBe(true);
    expect(selectCartItems(store.getState())).toBe(first);
    await waitForRequests(held, 1);
    held.release(200, cartAnswer([row(1), row(2)]));
    await fetching;
    expect(selectCartItems(store.getState())).not.toBe(first);
  });
});
