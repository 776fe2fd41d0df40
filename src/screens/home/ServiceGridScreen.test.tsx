/*
 * Drives the category grid through the dashboard that contains it, with the categories reply
 * supplied by each test as a list, a function or a held handler. What the grid shows is read back
 * through `cards`, which relies on the accessibility labels of the buttons. The tests follow one
 * load through its stages: spinner, cards, a tap that navigates, and the ways an answer can be
 * refused, fail or hold garbage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { homeRequests, pullToRefresh, RAVI, renderDashboard } from '@/test/homeKit';
import { holdReplies } from '@/test/network';
import { alertsShown } from '@/test/observe';
import { expectLogged, logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

setUpScreenTests();

const CHICKS = {
  id: 4,
  title: 'Day-old chicks',
  image: 'https://shop.example.org/c/4.jpg',
  status: 'Y',
  sort_order: 2,
};
/**
 * The id is a string here on purpose: the navigation test expects the number 9, so the conversion
 * made while reading the answer is covered too.
 */
const FEED = { id: '9', title: 'Feed and supplements', image: 'https://shop.example.org/c/9.jpg' };
/**
 * An empty image address makes the card draw the placeholder glyph, with no picture label.
 */
const DUCKLINGS = { id: 2, title: 'Ducklings', image: '' };

const HEADER_BUTTONS = ['Open menu', 'My account'];

/**
 * The names of the grid's cards, in order: every button but the header's and "Try again" (no
 * banners here).
 */
function cards(): unknown[] {
  // `getAllByRole` throws when it finds nothing, but the header's buttons are there in any case,
  // so an empty grid comes out as an empty list. "Try again" is recognised by its text, the
  // header's buttons by their labels.
  return screen
    .getAllByRole('button')
    .filter((button) => within(button).queryByText('Try again') === null)
    .map((button) => button.props.accessibilityLabel as unknown)
    .filter((name) => !HEADER_BUTTONS.includes(String(name)));
}

describe('ServiceGridScreen', () => {
  it('shows a spinner under the heading, then one card per category in response order', async () => {
    // The reply is held back until `release`, which gives the test time to see the spinner before
    // any card exists.
    const held = holdReplies();
    await renderDashboard(RAVI, { home: { categories: held.handler } });
    expect(screen.getByRole('header', { name: 'Shop by Categories' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading categories')).toBeOnTheScreen();
    expect(screen.queryByText('Day-old chicks')).not.toBeOnTheScreen();

    await act(() => {
      // The order is neither alphabetical nor by rising id (9, 4, 2), so a grid that sorted its
      // cards either way would fail the check below.
      held.release(200, { status: true, message: 'OK', data: [FEED, CHICKS, DUCKLINGS] });
    });

    expect(await screen.findByText('Day-old chicks')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading categories')).not.toBeOnTheScreen();
    expect(cards()).toEqual(['Feed and supplements', 'Day-old chicks', 'Ducklings']);
    // Whole at any text size, on as many lines as it takes.
    expect(screen.getByText('Feed and supplements')).not.toHaveProp('numberOfLines');
    // Three cards but two pictures: the ducklings have no image address.
    expect(
      screen.getAllByLabelText('Category picture').map((p) => p.props.source as unknown),
    ).toEqual([{ uri: FEED.image }, { uri: CHICKS.image }]);
  });

  it('opens "SubService" with the whole category record', async () => {
    const harness = await renderDashboard(RAVI, {
      home: { categories: [CHICKS, FEED] },
      also: ['SubService'],
    });
    await fireEvent.press(await screen.findByText('Feed and supplements'));
    expect(harness.stack()).toEqual(['DashBoard', 'SubService']);
    const route = harness.navigation.getCurrentRoute();
    expect(route?.params).toEqual({ service: { ...FEED, id: 9 } });
  });

  it('loads once, not again on a pull-to-refresh', async () => {
    await renderDashboard(RAVI, { home: { categories: [CHICKS] } });
    await screen.findByText('Day-old chicks');
    await pullToRefresh();
    // Gives a reload set off by the pull a turn to send its request; without it the count could be
    // read too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(homeRequests('product/categories')).toHaveLength(1);
    expect(screen.getByText('Day-old chicks')).toBeOnTheScreen();
  });

  it('shows what it can of categories with garbage fields', async () => {
    // Of four entries two survive. The first keeps its title, 77 turned into text, but loses its
    // unusable image; `null` and the bare string are dropped. The one picture found belongs to the
    // chicks.
    await renderDashboard(RAVI, {
      home: { categories: [{ id: {}, title: 77, image: ['x'] }, null, 'Feed', CHICKS] },
    });
    expect(await screen.findByText('77')).toBeOnTheScreen();
    expect(cards()).toEqual(['77', 'Day-old chicks']);
    expect(screen.getAllByLabelText('Category picture')).toHaveLength(1);
  });

  it.each([
    [
      'a false status, silently',
      () => [200, { status: false, message: 'No categories', data: [CHICKS] }] as const,
      undefined,
    ],
    ['a failed request, logged', () => [500, 'Server exploded'] as const, 'Error:'],
  ])('keeps only the heading after %s', async (_case, answer, prefix) => {
    // The spread copies the read-only tuple into the mutable array the kit takes.
    await renderDashboard(RAVI, { home: { categories: () => [...answer()] } });
    expect(screen.getByText('Shop by Categories')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading categories')).not.toBeOnTheScreen();
    expect(cards()).toEqual([]);
    expect(alertsShown()).toEqual([]);
    // Read in both cases, so the silent one is shown to have logged nothing under this prefix.
    const lines = logged('log', 'Error:');
    if (prefix === undefined) expect(lines).toEqual([]);
    else
      expect(lines).toEqual([
        ['Error:', 'Request failed with status code 500 (HTTP 500) Server exploded'],
      ]);
    // Only a failed request offers to ask again.
    expect(screen.queryAllByRole('button', { name: 'Try again' })).toHaveLength(
      prefix === undefined ? 0 : 1,
    );
  });

  it('asks for the categories again on "Try again" after a failed request', async () => {
    const answers: [number, unknown][] = [
      [500, 'Server exploded'],
      [200, { status: true, message: 'OK', data: [CHICKS] }],
    ];
    // The first request takes the 500, the second the good answer. Any further one would get the
    // fallback 500, and the count of 2 below would fail as well.
    await renderDashboard(RAVI, { home: { categories: () => answers.shift() ?? [500, 'none'] } });
    // Lets the failed reply be handled, so that the button exists before it is pressed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expectLogged('log', 'Error:', 'Request failed with status code 500 (HTTP 500) Server exploded');
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Day-old chicks')).toBeOnTheScreen();
    const asked = homeRequests('product/categories');
    expect(asked).toHaveLength(2);
    // A retry has to repeat the first request with the same parameters.
    expect(asked[1]?.params).toEqual(asked[0]?.params);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });
});
