/*
 * Drives the Services screen against planned replies: categories become tabs, the selected tab's
 * services become cards, and a card leads to the feature sheet or to a log entry about its
 * package. Replies are told apart by path and query parameters and must be planned before the
 * action that sends the request. Where the loading state or the order of arrival matters, a reply
 * is held and released later through answer. Both answer and settle advance the fake timers inside
 * act, so the screen is up to date when a test looks at it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holdReplies, net } from '@/test/network';
import { renderScreen } from '@/test/renderScreen';
import { expectLogged, logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

import { Services } from '.';

setUpScreenTests();

/**
 * The first test spells the same parameters out as a query string.
 */
const CATEGORY_QUERY = { page: 1, limit: 10, filter_parameter: 'status', filter_value: 'Y' };
/**
 * Only category_id differs from tab to tab, which keeps the replies for two tabs on the same path
 * apart.
 */
const servicesQuery = (category_id: number) => ({
  page: 1,
  limit: 20,
  sortBy: 'id',
  sortByType: 'ASC',
  is_package: 'N',
  category_id,
});

/**
 * First in the default category reply, so this is the tab selected on opening.
 */
const VISITS = { id: 7, title: 'Farm Services' };
const HEALTH = { id: 5, title: 'Flock Health' };
const KIT = { id: 6, title: 'Farm Equipment' };

/**
 * Two of the five fit on a card and three are left for the sheet. They are in lower case so that
 * the tests can see the screen capitalise them.
 */
const FIVE = [
  'lasota on day 7',
  'gumboro on days 14 and 28',
  'fowl pox at week 6',
  'vaccination record card',
  'phone support',
];

/**
 * The record with every field: markup and an entity in the description, prices as text, and
 * exactly two features, so nothing is left over.
 */
const BROODER = {
  id: 18,
  name: 'brooder setup visit',
  description: '<p>Sets up your <strong>brooder</strong> &amp; lamp</p>',
  price: '1500.00',
  mrp: '1800.00',
  duration: '1 day',
  services: ['litter check', 'lamp placement'],
};
/**
 * The description is only markup and blanks, and the list price is a numeric zero; the card must
 * treat both as absent.
 */
const PROGRAMME = {
  id: 19,
  name: 'flock vaccination programme',
  description: '<p><br/></p>  ',
  price: 2500,
  mrp: 0,
  services: FIVE,
};
/**
 * An empty feature list, and no description, list price or duration.
 */
const CHECK_UP = { id: 23, name: 'health check-up', price: '900.00', services: [] };
/**
 * Here the feature list is missing altogether, and both prices are present.
 */
const GRIT = { id: 24, name: 'shell grit delivery', price: '300.00', mrp: '350.00' };

/**
 * The envelope of a successful reply. The refused cases below differ by a status of false, still
 * under HTTP 200.
 */
const ok = (data: unknown) => ({ status: true, message: 'OK', data });

/**
 * Planned with reply, so it goes on answering later category requests. Without an argument it
 * gives all three tabs.
 */
function planCategories(reply: [number, unknown] = [200, ok([VISITS, HEALTH, KIT])]) {
  net.api.onGet('category', { params: CATEGORY_QUERY }).reply(...reply);
}

/**
 * Good for a single request: asking again for the same tab needs another plan, as the retry tests
 * show.
 */
function planServices(categoryId: number, ...reply: [number, unknown]) {
  net.api.onGet('product', { params: servicesQuery(categoryId) }).replyOnce(...reply);
}

/**
 * Leaves the request open until the test releases it, so the loading state can be seen and replies
 * can arrive in a chosen order.
 */
function holdServices(categoryId: number) {
  const held = holdReplies();
  net.api.onGet('product', { params: servicesQuery(categoryId) }).replyOnce(held.handler);
  return held;
}

/**
 * Runs what is already due, promise callbacks included, without moving the clock on; act applies
 * the updates that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function openServices() {
  const harness = await renderScreen('Services', Services, { also: ['ServiceDetail'] });
  await settle();
  return harness;
}

/**
 * Releases and advances within one act, so the reply and the redraw it causes are finished before
 * the next expectation.
 */
async function answer(held: ReturnType<typeof holdReplies>, status: number, body: unknown) {
  await act(async () => {
    held.release(status, body);
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** The query strings sent to a path, in order. */
const queries = (path: string) =>
  net.api.history.get
    .filter((request) => request.path === path)
    .map((request) => request.url.split('?')[1] ?? '');

/**
 * Climbs from the name to the nearest ancestor that contains a "View Details" button, which is the
 * card itself, so later queries do not see its neighbours. The name must be on screen exactly
 * once, because getByText throws on two matches.
 */
const card = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node && within(node).queryAllByRole('button', { name: /^View Details/ }).length === 0) {
    node = node.parent;
  }
  // Reached when the climb has passed the root without meeting such a button.
  if (!node) throw new Error(`No card for ${name}`);
  return within(node);
};

/**
 * Works on texts with a single string child, such as the prices; mapped over a result list it
 * gives them in display order.
 */
const textOf = (node: { props: { children?: unknown } }) => String(node.props.children);

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * A planned reply is on screen when this returns, while a held one is still open.
 */
const pressTab = async (title: string) => {
  await fireEvent.press(tab(title));
  await settle();
};

/**
 * A query, which gives null instead of throwing, so the same helper serves for an open and a
 * closed sheet.
 */
const sheetHeader = () => screen.queryByRole('header', { name: 'All Features' });
/**
 * Returns the Modal node itself, since the tests both search inside it and fire requestClose on
 * it.
 */
const theSheet = () => {
  const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
  if (!modal) throw new Error('The sheet is not open');
  return modal;
};

/**
 * One array of arguments for each such log call, the message first.
 */
const packageLogs = () => logged('log', 'No package details screen to open; staying on Services:');

describe('Services', () => {
  it('selects the first tab, shows its cards, and loads another tab when it is pressed', async () => {
    planCategories();
    // Held, so that the loading text is still there for the first look.
    const held = holdServices(VISITS.id);
    await openServices();
    expect(screen.getByText('Loading services...')).toBeOnTheScreen();
    expect(tab(VISITS.title)).toBeSelected();
    expect(tab(HEALTH.title)).not.toBeSelected();

    await answer(held, 200, ok([BROODER, PROGRAMME]));
    expect(screen.queryByText('Loading services...')).not.toBeOnTheScreen();
    expect(screen.getByText('Brooder Setup Visit')).toBeOnTheScreen();
    expect(screen.getByText('Flock Vaccination Programme')).toBeOnTheScreen();

    // Planned before the press, because the press sends the request.
    planServices(HEALTH.id, 200, ok([CHECK_UP]));
    await pressTab(HEALTH.title);
    expect(tab(HEALTH.title)).toBeSelected();
    expect(tab(VISITS.title)).not.toBeSelected();
    expect(screen.getByText('Health Check-up')).toBeOnTheScreen();
    expect(screen.queryByText('Brooder Setup Visit')).not.toBeOnTheScreen();

    // The selected tab again asks for nothing.
    await pressTab(HEALTH.title);
    expect(queries('category')).toEqual(['page=1&limit=10&filter_parameter=status&filter_value=Y']);
    // Two requests for three selections: the opening, Flock Health, and nothing for pressing Flock
    // Health again.
    expect(queries('product')).toEqual([
      'page=1&limit=20&sortBy=id&sortByType=ASC&is_package=N&category_id=7',
      'page=1&limit=20&sortBy=id&sortByType=ASC&is_package=N&category_id=5',
    ]);
  });

  it('shows price, the struck list price only when not zero, the duration and the summary', async () => {
    planCategories();
    planServices(VISITS.id, 200, ok([BROODER, PROGRAMME, CHECK_UP, GRIT]));
    await openServices();

    const brooder = card('Brooder Setup Visit');
    expect(brooder.getByText('₹1500.00')).toBeOnTheScreen();
    expect(brooder.getByText('₹1800.00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(brooder.getByText('1 day')).toBeOnTheScreen();
    // Tags go, entities stay as written.
    expect(brooder.getByText('Sets up your brooder &amp; lamp')).toBeOnTheScreen();

    const programme = card('Flock Vaccination Programme');
    // A list of one proves that neither a struck price nor a "₹0" is drawn for a list price of 0.
    expect(programme.getAllByText(/^₹/).map(textOf)).toEqual(['₹2500']);
    // Nothing remains of this description without its tags and blanks, so the fallback is shown.
    // The check-up below, sent without any description, gets the same text.
    expect(programme.getByText('Premium service')).toBeOnTheScreen();
    expect(programme.queryByText('1 day')).not.toBeOnTheScreen();

    const checkUp = card('Health Check-up');
    expect(checkUp.getAllByText(/^₹/).map(textOf)).toEqual(['₹900.00']);
    expect(checkUp.getByText('Premium service')).toBeOnTheScreen();

    const grit = card('Shell Grit Delivery');
    // The selling price comes before the struck list price.
    expect(grit.getAllByText(/^₹/).map(textOf)).toEqual(['₹300.00', '₹350.00']);
  });

  it('shows two feature lines, and the rest only in the sheet behind "+ n More"', async () => {
    planCategories();
    planServices(VISITS.id, 200, ok([BROODER, PROGRAMME, CHECK_UP]));
    await openServices();

    const brooder = card('Brooder Setup Visit');
    expect(brooder.getByText('Litter Check')).toBeOnTheScreen();
    expect(brooder.getByText('Lamp Placement')).toBeOnTheScreen();
    // Exactly two features, so none are left over and the button is absent.
    expect(brooder.queryByRole('button', { name: /More of / })).not.toBeOnTheScreen();

    const programme = card('Flock Vaccination Programme');
    expect(programme.getByText('Lasota On Day 7')).toBeOnTheScreen();
    expect(programme.getByText('Gumboro On Days 14 And 28')).toBeOnTheScreen();
    expect(programme.queryByText('Fowl Pox At Week 6')).not.toBeOnTheScreen();

    // No feature lines at all: only the price and the button under the summary.
    const checkUp = card('Health Check-up');
    expect(checkUp.queryByRole('button', { name: /More of / })).not.toBeOnTheScreen();
    // Two lines each from the brooder and the programme and none from the check-up make four on
    // the whole screen.
    expect(screen.getAllByText(/^(Litter|Lamp|Lasota|Gumboro)/)).toHaveLength(4);

    expect(sheetHeader()).not.toBeOnTheScreen();
    await fireEvent.press(
      programme.getByRole('button', { name: '+ 3 More of Flock Vaccination Programme' }),
    );
    expect(sheetHeader()).toBeOnTheScreen();
    // The first two lines now stand both on the card and in the sheet, so a search of the whole
    // screen would find each of them twice and throw.
    const sheet = within(theSheet());
    expect(sheet.getByText('Flock Vaccination Programme')).toBeOnTheScreen();
    for (const line of [
      'Lasota On Day 7',
      'Gumboro On Days 14 And 28',
      'Fowl Pox At Week 6',
      'Vaccination Record Card',
      'Phone Support',
    ]) {
      expect(sheet.getByText(line)).toBeOnTheScreen();
    }
  });

  it('closes the sheet with its close button, the back button and "View Full Details"', async () => {
    // The id is stored as a number and must reach the log as the text "31".
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 31, wallet_balance: '250.00' }));
    planCategories();
    planServices(VISITS.id, 200, ok([PROGRAMME]));
    const { stack, unhandled } = await openServices();
    const openSheet = () =>
      fireEvent.press(
        screen.getByRole('button', { name: '+ 3 More of Flock Vaccination Programme' }),
      );

    await openSheet();
    await fireEvent.press(within(theSheet()).getByRole('button', { name: 'Close' }));
    expect(sheetHeader()).not.toBeOnTheScreen();

    await openSheet();
    // The system back action reaches a sheet as its request to close.
    await fireEvent(theSheet(), 'requestClose');
    expect(sheetHeader()).not.toBeOnTheScreen();
    expect(stack()).toEqual(['Services']);
    // Neither the close button nor the back action counts as opening the package.
    expect(packageLogs()).toHaveLength(0);

    await openSheet();
    // The card's own button is labelled "View Details of ...", so this name belongs to the sheet
    // alone.
    await fireEvent.press(screen.getByRole('button', { name: 'View Full Details' }));
    expect(sheetHeader()).not.toBeOnTheScreen();
    expect(packageLogs()).toEqual([
      [
        'No package details screen to open; staying on Services:',
        JSON.stringify({
          packageId: 19,
          userId: '31',
          walletBalance: '250.00',
          routeTitle: 'Services',
        }),
      ],
    ]);
    expect(stack()).toEqual(['Services']);
    expect(unhandled).toHaveLength(0);
  });

  it('"View Details" logs the package and stays, with empty texts for an unreadable user', async () => {
    // Reading the user fails on this text. The failure is logged, and the press below still logs
    // the package, with an empty id and balance.
    await AsyncStorage.setItem('userInfo', '{not json');
    planCategories();
    planServices(VISITS.id, 200, ok([BROODER]));
    const { stack, unhandled } = await openServices();
    expectLogged('log', 'error getting user data', expect.any(String));

    await fireEvent.press(
      card('Brooder Setup Visit').getByRole('button', {
        name: 'View Details of Brooder Setup Visit',
      }),
    );
    expect(packageLogs()).toEqual([
      [
        'No package details screen to open; staying on Services:',
        JSON.stringify({ packageId: 18, userId: '', walletBalance: '', routeTitle: 'Services' }),
      ],
    ]);
    expect(stack()).toEqual(['Services']);
    expect(unhandled).toHaveLength(0);
  });

  it('shows the empty state for a category without services', async () => {
    planCategories();
    // An empty list under a status of true is a proper answer, so the screen shows its empty state
    // and not an error.
    planServices(VISITS.id, 200, ok([]));
    await openServices();
    expect(screen.getByText('No services available')).toBeOnTheScreen();
    expect(screen.getByText('Please check back later')).toBeOnTheScreen();
    expect(screen.queryByText('Loading services...')).not.toBeOnTheScreen();
  });

  // Only a request that got no answer blames the connection; the shop's own no does not.
  it.each<[string, (mock: ReturnType<typeof net.api.onGet>) => unknown, string, string]>([
    [
      'fails',
      (mock) => mock.replyOnce(500, { status: false, message: 'Down' }),
      'Could not load.',
      '500',
    ],
    [
      'is refused',
      (mock) => mock.replyOnce(200, { status: false, message: 'No' }),
      'Could not load.',
      '',
    ],
    [
      'gets no answer',
      (mock) => mock.networkErrorOnce(),
      'Could not load. Check your connection.',
      'Network Error',
    ],
  ])(
    'offers to try again when the category request %s, asking exactly as at first',
    async (_, plan, why, logged) => {
      // These plans hold for one request, so the retry meets the successful reply planned further
      // down.
      plan(net.api.onGet('category', { params: CATEGORY_QUERY }));
      await openServices();
      expect(screen.queryByText('Loading services...')).not.toBeOnTheScreen();
      expect(screen.getByText(why)).toBeOnTheScreen();
      expect(screen.queryByText('No services available')).not.toBeOnTheScreen();
      // The refused case leaves this text empty and skips the log check.
      if (logged) {
        expectLogged('log', 'Error fetching categories:', expect.stringContaining(logged));
      }
      planCategories();
      planServices(VISITS.id, 200, ok([BROODER]));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(queries('category')).toHaveLength(2);
      // The retry repeats the first query unchanged, page number included.
      expect(queries('category')[1]).toBe(queries('category')[0]);
      expect(tab(VISITS.title)).toBeSelected();
      expect(screen.getByText('Brooder Setup Visit')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    },
  );

  it.each<[string, (mock: ReturnType<typeof net.api.onGet>) => unknown, string, string]>([
    ['fails', (mock) => mock.replyOnce(503, { message: 'Busy' }), 'Could not load.', '503'],
    [
      'is refused',
      (mock) => mock.replyOnce(200, { status: false, message: 'No' }),
      'Could not load.',
      '',
    ],
    [
      'gets no answer',
      (mock) => mock.networkErrorOnce(),
      'Could not load. Check your connection.',
      'Network Error',
    ],
  ])(
    'offers to try again, and only that, when the services request %s',
    async (_, plan, why, logged) => {
      planCategories();
      // The categories load normally here, so the tabs exist and only the list of services has
      // something to retry.
      plan(net.api.onGet('product', { params: servicesQuery(VISITS.id) }));
      await openServices();
      if (logged) {
        expectLogged('log', 'Error fetching services:', expect.stringContaining(logged));
      }
      expect(screen.getByText(why)).toBeOnTheScreen();
      expect(screen.queryByText('No services available')).not.toBeOnTheScreen();
      planServices(VISITS.id, 200, ok([BROODER]));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(queries('product')).toHaveLength(2);
      // The same category_id again, so the retry is for the tab that is still selected.
      expect(queries('product')[1]).toBe(queries('product')[0]);
      expect(screen.getByText('Brooder Setup Visit')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
    },
  );

  it('offers no retry when the answer is an empty list', async () => {
    planCategories();
    planServices(VISITS.id, 200, ok([]));
    await openServices();
    expect(screen.getByText('No services available')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('goes back with its back button', async () => {
    planCategories();
    // A lasting reply, since the reset below replaces the route and the list may be asked for more
    // than once.
    net.api.onGet('product', { params: servicesQuery(VISITS.id) }).reply(200, ok([]));
    const harness = await renderScreen('Services', Services, { also: ['DashBoard'] });
    await act(() => {
      // An index of 1 puts Services on top of DashBoard, which gives the back button a screen to
      // return to.
      harness.navigation.reset({ index: 1, routes: [{ name: 'DashBoard' }, { name: 'Services' }] });
    });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(harness.stack()).toEqual(['DashBoard']);
  });

  it.each<[string, [number, unknown]]>([
    ['brings no category', [200, ok([])]],
    ['brings only categories without an id', [200, ok([{ title: 'Loose' }, 'x'])]],
  ])(
    'shows its empty state and asks for no services when the category request %s',
    async (_outcome, reply) => {
      // Neither reply yields a tab: one is empty, and in the other { title: 'Loose' } has no id
      // and 'x' is not a record. Without a tab there is no category to ask services for.
      planCategories(reply);
      await openServices();
      expect(screen.queryByText('Loading services...')).not.toBeOnTheScreen();
      expect(screen.getByText('No services available')).toBeOnTheScreen();
      expect(screen.getByText('Please check back later')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
      expect(screen.queryAllByRole('tab')).toHaveLength(0);
      expect(queries('product')).toEqual([]);
    },
  );

  it('logs a failed category request with its prefix', async () => {
    planCategories([500, { message: 'Down' }]);
    await openServices();
    expectLogged('log', 'Error fetching categories:', expect.stringContaining('500'));
  });

  it.each<[string, [number, unknown]]>([
    ['fails', [500, { status: false, message: 'Down' }]],
    ['is refused', [200, { status: false, data: [CHECK_UP] }]],
  ])("keeps the previous tab's cards when a services request %s", async (outcome, reply) => {
    planCategories();
    planServices(VISITS.id, 200, ok([BROODER]));
    await openServices();
    // The refused reply carries CHECK_UP in its data, so the card's absence below shows that a
    // status of false outweighs the data.
    planServices(HEALTH.id, ...reply);
    await pressTab(HEALTH.title);
    // The selection follows the press at once, while the cards follow the last successful answer,
    // so the two can belong to different tabs.
    expect(tab(HEALTH.title)).toBeSelected();
    expect(screen.getByText('Brooder Setup Visit')).toBeOnTheScreen();
    expect(screen.queryByText('Health Check-up')).not.toBeOnTheScreen();
    expect(screen.queryByText('Loading services...')).not.toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^View Details of / })).toHaveLength(1);
    // A refusal is an answer and leaves no error entry; only the failed request does.
    expect(logged('log', 'Error fetching services:')).toHaveLength(outcome === 'fails' ? 1 : 0);
  });

  it('logs a failed services request with its prefix', async () => {
    planCategories();
    planServices(VISITS.id, 503, { message: 'Busy' });
    await openServices();
    expectLogged('log', 'Error fetching services:', expect.stringContaining('503'));
    expect(screen.getByText('Could not load.')).toBeOnTheScreen();
  });

  describe('tabs pressed in quick succession', () => {
    // Returns with two requests open and Farm Equipment selected, so each test can release them in
    // its own order.
    async function pressTwoTabs() {
      planCategories();
      planServices(VISITS.id, 200, ok([BROODER]));
      await openServices();
      const health = holdServices(HEALTH.id);
      const kit = holdServices(KIT.id);
      await pressTab(HEALTH.title);
      await pressTab(KIT.title);
      expect(tab(KIT.title)).toBeSelected();
      return { health, kit };
    }

    it('does not show the answer of a tab left before it arrived', async () => {
      const { health, kit } = await pressTwoTabs();
      // The newer request answers first; the older reply that follows must not replace its cards.
      await answer(kit, 200, ok([GRIT]));
      expect(screen.getByText('Shell Grit Delivery')).toBeOnTheScreen();
      await answer(health, 200, ok([CHECK_UP]));
      expect(screen.getByText('Shell Grit Delivery')).toBeOnTheScreen();
      expect(screen.queryByText('Health Check-up')).not.toBeOnTheScreen();
    });

    it('keeps loading until the selected tab answers, whatever arrives first', async () => {
      const { health, kit } = await pressTwoTabs();
      await answer(health, 200, ok([CHECK_UP]));
      // The reply for the tab that was left neither ends the loading nor shows its card.
      expect(screen.getByText('Loading services...')).toBeOnTheScreen();
      expect(screen.queryByText('Health Check-up')).not.toBeOnTheScreen();
      await answer(kit, 200, ok([GRIT]));
      expect(screen.queryByText('Loading services...')).not.toBeOnTheScreen();
      expect(screen.getByText('Shell Grit Delivery')).toBeOnTheScreen();
      expect(screen.queryByText('Health Check-up')).not.toBeOnTheScreen();
    });
  });

  it('reads record fields of any shape without failing', async () => {
    // An id sent as text still matches the services planned for 7, a numeric title is shown as
    // text, and an empty title falls back to "Category 5".
    planCategories([
      200,
      ok([
        { id: '7', title: 42 },
        { id: 5, title: '' },
      ]),
    ]);
    // The null entry is dropped. The record with unusable fields stays as a card without a name,
    // so two cards remain.
    planServices(
      7,
      200,
      ok([
        { id: 'x', name: null, description: { p: 1 }, price: [1], services: 'many', mrp: 'free' },
        null,
        { id: 3, name: 'ok visit', price: 10, services: [null, 'one', { two: 2 }, 'three', 4] },
      ]),
    );
    await openServices();
    expect(tab('42')).toBeSelected();
    expect(tab('Category 5')).not.toBeSelected();
    // The nameless one says no name.
    expect(screen.getAllByRole('button', { name: /^View Details/ })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'View Details of Ok Visit' })).toBeOnTheScreen();
    // An object is no more a description than a missing one, so both cards show the fallback.
    expect(screen.getAllByText('Premium service')).toHaveLength(2);
    const ok3 = card('Ok Visit');
    expect(ok3.getByText('One')).toBeOnTheScreen();
    expect(ok3.getByText('Three')).toBeOnTheScreen();
    // Three entries count as features: 'one', 'three' and the number 4. The null and the object
    // are passed over, two lines are shown, and 3 - 2 leaves 1.
    expect(ok3.getByRole('button', { name: '+ 1 More of Ok Visit' })).toBeOnTheScreen();
  });
});
