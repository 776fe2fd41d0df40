/*
 * Exercises the home screen's banner band through the whole rendered dashboard, with network
 * replies and the clock under the test's control. A test picks the slider's answer, waits for the
 * first banner, then moves fake time forward and reads the picture, dots and overlay opacity from
 * the screen. Most timings rest on two figures: a 5000 ms wait between banners and a 300 ms
 * fade-out, at whose end the banner changes. Helpers query the screen afresh on each call, so they
 * must be called after the time has been advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { homeRequests, okAnswer, pullToRefresh, RAVI, renderDashboard } from '@/test/homeKit';
import { holdReplies, net } from '@/test/network';
import { alertsShown } from '@/test/observe';
import { expectLogged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

// The JS driver, as on the web: in tests the native driver ends every animation at once.
jest.mock('@/ui/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

setUpScreenTests();

/**
 * The full banner: picture, both texts and a link that draws a button. It alone carries `status`;
 * the others are shown without one, since the filtering is asked of the server.
 */
const HATCHERY = {
  id: 1,
  image: 'https://shop.example.org/b/1.jpg',
  title: 'Kadaknath chicks are back',
  description: 'Vaccinated on day one',
  linkText: 'Watch the hatchery',
  link: 'https://video.example.org/hatchery',
  status: 'Y',
};
/**
 * Has a link text but an empty link, the case where the texts show without a button.
 */
const BROODING = {
  id: 2,
  image: 'https://shop.example.org/b/2.jpg',
  title: 'Monsoon brooding guide',
  description: 'Keep the litter dry',
  linkText: 'Read more',
  link: '',
};
/**
 * Has no texts at all, the case where the overlay is left out.
 */
const PICTURE_ONLY = {
  id: 3,
  image: 'https://shop.example.org/b/3.jpg',
  title: '',
  description: '',
  linkText: '',
  link: '',
};
/**
 * The order matters: tests tell the banners apart by position, so these are "Banner 1 of 3" to
 * "Banner 3 of 3".
 */
const THREE = [HATCHERY, BROODING, PICTURE_ONLY];

/**
 * `getByLabelText` throws on none or on several, so this also checks that exactly one picture is
 * drawn.
 */
function shownPicture(): unknown {
  const source = screen.getByLabelText('Banner picture').props.source as { uri: string };
  return source.uri;
}

/**
 * Reads the animated value as last rendered into the style. That works in mid-fade because the
 * mock above keeps animations on the JS driver.
 */
function overlayOpacity(): unknown {
  const style = screen.getByTestId('slide-fade').props.style as StyleProp<ViewStyle>;
  return StyleSheet.flatten(style)?.opacity;
}

/**
 * Throws when there are no dots, and gives undefined when none is selected. The anchored pattern
 * keeps out "Banner picture" and "Next banner".
 */
function currentDot(): string | undefined {
  return screen
    .getAllByLabelText(/^Banner \d+ of \d+$/)
    .find((dot) => (dot.props.accessibilityState as { selected?: boolean }).selected)?.props
    .accessibilityLabel as string | undefined;
}

/**
 * The async form lets promises settle between timers, and `act` applies the resulting state
 * updates before the test reads the screen. It needs fake timers to be on.
 */
async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next banner' }));
const previous = () => fireEvent.press(screen.getByRole('button', { name: 'Previous banner' }));

describe('SliderSection loading', () => {
  it('asks for the active banners in id order, once, with a spinner meanwhile', async () => {
    // The answer is held back until `release`, so the loading state can be examined for as long as
    // the test needs.
    const held = holdReplies();
    await renderDashboard(RAVI, { home: { slides: held.handler } });
    expect(screen.getByText('Loading Slides...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next banner' })).not.toBeOnTheScreen();

    await act(() => {
      held.release(200, okAnswer(THREE));
    });

    expect(await screen.findByText('Kadaknath chicks are back')).toBeOnTheScreen();
    expect(screen.queryByText('Loading Slides...')).not.toBeOnTheScreen();
    // Comparing the whole list of requests, not just the first, is what proves that the slider was
    // asked once.
    expect(homeRequests('slider').map((request) => request.params as unknown)).toEqual([
      {
        page: 1,
        limit: 10,
        sortBy: 'id',
        order: 'ASC',
        filter_parameter: 'status',
        filter_value: 'Y',
      },
    ]);
    expect(homeRequests('product/categories')).toHaveLength(1);
  });

  it('takes no room without banners', async () => {
    await renderDashboard(RAVI, { home: { slides: [] } });
    expect(screen.queryByText('Loading Slides...')).not.toBeOnTheScreen();
    // This pattern covers the picture and the dots, whose labels start with a capital; the
    // lower-case one below covers the Next and Previous buttons.
    expect(screen.queryByLabelText(/^Banner/)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /banner/ })).not.toBeOnTheScreen();
  });

  it('shows "Loading Slides..." in place of the band during a pull-to-refresh', async () => {
    await renderDashboard(RAVI, { home: { slides: [HATCHERY] } });
    // Put in place after the first load has been answered, so only the reload is held.
    const held = holdReplies();
    net.api.onGet('slider').reply(held.handler);

    await pullToRefresh();
    expect(await screen.findByText('Loading Slides...')).toBeOnTheScreen();
    expect(screen.queryByText('Kadaknath chicks are back')).not.toBeOnTheScreen();

    await act(() => {
      held.release(200, okAnswer([BROODING]));
    });
    expect(await screen.findByText('Monsoon brooding guide')).toBeOnTheScreen();
    expect(homeRequests('slider')).toHaveLength(2);
    // The grid and the popular list load only once.
    expect(homeRequests('product/categories')).toHaveLength(1);
  });

  // Each row gives the case's name, a function that builds the reply, and the two parts expected
  // in the log. The first is a 200 whose body reports failure, the second a real HTTP error, and
  // they are logged with different prefixes.
  it.each([
    [
      'an answer with a false status',
      () => [200, { status: false, message: 'Sliders unavailable', data: [] }] as const,
      ['Failed to fetch slides:', 'Sliders unavailable'] as const,
    ],
    [
      'a failed request',
      () => [503, { message: 'down' }] as const,
      [
        'Error fetching slides:',
        'Request failed with status code 503 (HTTP 503) {"message":"down"}',
      ] as const,
    ],
  ])('keeps the banners on view after %s on reload', async (_case, answer, [prefix, detail]) => {
    await renderDashboard(RAVI, { home: { slides: [HATCHERY] } });
    // The rows are readonly tuples because of `as const`; spreading makes a fresh, mutable array
    // for the mock to return.
    net.api.onGet('slider').reply(() => [...answer()]);

    await pullToRefresh();

    expect(await screen.findByText('Kadaknath chicks are back')).toBeOnTheScreen();
    expect(screen.queryByText('Loading Slides...')).not.toBeOnTheScreen();
    expectLogged('log', prefix, detail);
    // A failed reload is reported in the log alone; the customer keeps the old banners and sees no
    // alert.
    expect(alertsShown()).toEqual([]);
  });

  it('shows nothing when the first load fails', async () => {
    // Rejects instead of answering with a status, so the logged detail is the bare message,
    // without the HTTP code seen in the 503 case.
    await renderDashboard(RAVI, {
      home: { slides: () => Promise.reject(new Error('Network Error')) },
    });
    expectLogged('log', 'Error fetching slides:', 'Network Error');
    expect(screen.queryByText('Loading Slides...')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText(/^Banner/)).not.toBeOnTheScreen();
  });

  it('shows what it can of banners with garbage fields', async () => {
    await renderDashboard(RAVI, {
      home: {
        slides: [
          { image: { uri: 'x' }, title: 1234, description: ['no'], linkText: 'Go', link: 7 },
          'not a banner',
        ],
      },
    });
    // The numeric title is shown as text, the object given as image yields no picture, and the
    // numeric link still leaves the "Go" button. The plain string is dropped from the list, which
    // is why the dots count 1 of 1 and not 1 of 2.
    expect(await screen.findByText('1234')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Go' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Banner picture')).not.toBeOnTheScreen();
    expect(currentDot()).toBe('Banner 1 of 1');
  });
});

describe('SliderSection band', () => {
  it('shows the current banner, its dots and its overlay rules', async () => {
    await renderDashboard(RAVI, { home: { slides: THREE } });
    expect(await screen.findByText('Kadaknath chicks are back')).toBeOnTheScreen();
    expect(shownPicture()).toBe(HATCHERY.image);
    expect(screen.getByText('Vaccinated on day one')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Watch the hatchery' })).toBeOnTheScreen();
    expect(currentDot()).toBe('Banner 1 of 3');
    expect(screen.getByLabelText('Banner 1 of 3')).toHaveStyle({ width: 22, opacity: 1 });
    expect(screen.getByLabelText('Banner 2 of 3')).toHaveStyle({ width: 8, opacity: 0.5 });

    // A link text without a link: the texts, but no button.
    await next();
    // 300 ms is just the fade-out, which is enough here because the banner is swapped at its end,
    // before the fade back in.
    await advance(300);
    expect(screen.getByText('Monsoon brooding guide')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Read more' })).not.toBeOnTheScreen();

    // Only a picture: no overlay at all.
    await next();
    await advance(300);
    expect(shownPicture()).toBe(PICTURE_ONLY.image);
    expect(screen.queryByTestId('slide-overlay')).not.toBeOnTheScreen();
  });

  it('fades the overlay to 0.7, changes banner, then fades back to 1', async () => {
    await renderDashboard(RAVI, { home: { slides: THREE } });
    await screen.findByText('Kadaknath chicks are back');
    expect(overlayOpacity()).toBe(1);

    await next();
    // Halfway through the 300 ms fade-out, so the opacity must lie strictly between its two ends.
    await advance(150);
    expect(overlayOpacity()).toBeGreaterThan(0.7);
    expect(overlayOpacity()).toBeLessThan(1);
    // The picture and the dots wait for the end of the fade-out.
    expect(shownPicture()).toBe(HATCHERY.image);
    expect(currentDot()).toBe('Banner 1 of 3');

    // Completes the 300 ms: the swap has happened and the opacity is at its lowest. The next 300
    // ms bring it back to 1, so a whole change takes 600 ms.
    await advance(150);
    expect(shownPicture()).toBe(BROODING.image);
    expect(currentDot()).toBe('Banner 2 of 3');
    expect(overlayOpacity()).toBeCloseTo(0.7);

    await advance(300);
    expect(overlayOpacity()).toBe(1);
  });

  it('steps back from the first banner to the last', async () => {
    await renderDashboard(RAVI, { home: { slides: THREE } });
    await screen.findByText('Kadaknath chicks are back');
    // One step back from index 0 wraps to index 2, the third banner; the second press then moves
    // normally from 2 to 1.
    await previous();
    await advance(300);
    expect(currentDot()).toBe('Banner 3 of 3');
    await previous();
    await advance(300);
    expect(currentDot()).toBe('Banner 2 of 3');
  });

  // With one banner every step wraps to index 0 again. The timer row spends its 5000 ms in
  // `change`, so the 300 ms that follow are the fade-out in all three rows.
  it.each([
    ['Next', next],
    ['Previous', previous],
    ['the timer', () => advance(5000)],
  ])('with one banner, %s keeps it and still fades it', async (_case, change) => {
    await renderDashboard(RAVI, { home: { slides: [HATCHERY] } });
    await screen.findByText('Kadaknath chicks are back');
    await change();
    await advance(300);
    expect(overlayOpacity()).toBeCloseTo(0.7);
    expect(currentDot()).toBe('Banner 1 of 1');
    await advance(300);
    expect(overlayOpacity()).toBe(1);
  });

  it('re-fades a single banner every 5000 ms', async () => {
    await renderDashboard(RAVI, { home: { slides: [HATCHERY] } });
    await screen.findByText('Kadaknath chicks are back');
    const start = jest.now();
    // Advances to a point counted from `start`, not by a fixed amount, so the uneven steps below
    // do not add up to a drift.
    const until = (ms: number) => advance(start + ms - jest.now());
    // The index does not change, so the timer keeps its beat.
    for (const beat of [5000, 10000]) {
      // Around the first beat this looks at 4999 ms (not yet fading), 5150 ms (half faded out) and
      // 5600 ms (fully back). The second beat is due at 10000 ms and not 10300, because with an
      // unchanged index the fade does not push the timer back.
      await until(beat - 1);
      expect(overlayOpacity()).toBe(1);
      await until(beat + 150);
      expect(overlayOpacity()).toBeLessThan(1);
      await until(beat + 600);
      expect(overlayOpacity()).toBe(1);
    }
    expect(currentDot()).toBe('Banner 1 of 1');
  });

  it('advances every 5000 ms plus the fade, and waits afresh after a change by hand', async () => {
    await renderDashboard(RAVI, { home: { slides: THREE } });
    await screen.findByText('Kadaknath chicks are back');

    // The change is due at 5000 + 300 = 5300 ms, so one millisecond earlier the first banner must
    // still be there.
    await advance(5299);
    expect(currentDot()).toBe('Banner 1 of 3');
    await advance(1);
    expect(currentDot()).toBe('Banner 2 of 3');

    // 2000 ms into the next wait the customer steps on by hand…
    await advance(2000);
    await next();
    await advance(300);
    expect(currentDot()).toBe('Banner 3 of 3');
    // …so the timer's next step comes a full 5000 ms (and a fade) after that change.
    await advance(5299);
    expect(currentDot()).toBe('Banner 3 of 3');
    await advance(1);
    // The step after the last banner wraps round to the first.
    expect(currentDot()).toBe('Banner 1 of 3');
  });

  it.each([
    ['a finger is on it', 'touchStart', 'touchEnd'],
    ['a finger is on it and the touch is taken over', 'touchStart', 'touchCancel'],
    ['its button has the focus', 'focus', 'blur'],
  ])('holds still while %s, and waits afresh once let go', async (_case, hold, release) => {
    await renderDashboard(RAVI, { home: { slides: THREE } });
    await screen.findByText('Kadaknath chicks are back');
    // Takes hold partway through a wait, with 2000 ms of it left, so that resuming and starting
    // afresh can be told apart after the release.
    await advance(3000);
    await fireEvent(screen.getByRole('button', { name: 'Next banner' }), hold);
    // Long enough for several automatic steps, none of which may happen while the band is held.
    await advance(20000);
    expect(currentDot()).toBe('Banner 1 of 3');

    await fireEvent(screen.getByRole('button', { name: 'Next banner' }), release);
    // If the old wait were resumed, the banner would change 2000 + 300 = 2300 ms after release.
    // Staying put until 5299 ms shows that a full new wait began.
    await advance(5299);
    expect(currentDot()).toBe('Banner 1 of 3');
    await advance(1);
    expect(currentDot()).toBe('Banner 2 of 3');
  });

  it('stops advancing and fading when the Dashboard goes away', async () => {
    await renderDashboard(RAVI, { home: { slides: THREE } });
    await screen.findByText('Kadaknath chicks are back');
    await next();
    // Unmounts 100 ms into the 300 ms fade-out, while an animation is still running and its fade
    // back in is yet to come.
    await advance(100);
    await screen.unmount();
    // Spied on only after the unmount, so the fade already started is not counted. No call in
    // 20000 ms means neither the fade back in nor a later timer step began.
    const timing = jest.spyOn(Animated, 'timing');
    await advance(20000);
    expect(timing).not.toHaveBeenCalled();
  });

  it('shows the index wrapped into a shorter list after a reload, and steps on from there', async () => {
    await renderDashboard(RAVI, { home: { slides: THREE } });
    await screen.findByText('Kadaknath chicks are back');
    // Stepping back from the first banner is the shortest way to index 2, the one that a
    // two-banner list no longer has.
    await previous();
    await advance(300);
    expect(currentDot()).toBe('Banner 3 of 3');

    // Registered before the pull, so the reload gets two banners. Index 2 then wraps to 2 mod 2 =
    // 0.
    net.api.onGet('slider').reply(200, okAnswer([HATCHERY, BROODING]));
    await pullToRefresh();
    expect(await screen.findByLabelText('Banner 1 of 2')).toBeOnTheScreen();
    // Index 2 of two banners shows the first.
    expect(currentDot()).toBe('Banner 1 of 2');
    // A step from the wrapped position goes to the second banner, with no press lost on the index
    // that fell outside the list.
    await next();
    await advance(300);
    expect(currentDot()).toBe('Banner 2 of 2');
  });
});

describe('SliderSection link', () => {
  it('opens the link when the phone can', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderDashboard(RAVI, { home: { slides: [HATCHERY] } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Watch the hatchery' }));
    expect(canOpen).toHaveBeenCalledWith(HATCHERY.link);
    expect(open).toHaveBeenCalledWith(HATCHERY.link);
  });

  // The last column is what the log holds besides the common message: nothing when the phone
  // merely says no, the error's text when the check itself rejects.
  it.each([
    ['cannot open it', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false), []],
    [
      'rejects the address',
      () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('Invalid URL')),
      ['Invalid URL'],
    ],
  ])('only logs when the phone %s', async (_case, arrange, detail) => {
    // The spy is created here, inside the test, and before rendering, so it is in place when the
    // link is pressed.
    arrange();
    const open = jest.spyOn(Linking, 'openURL');
    await renderDashboard(RAVI, { home: { slides: [HATCHERY] } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Watch the hatchery' }));
    expect(open).not.toHaveBeenCalled();
    expectLogged('log', `Don't know how to open this URL: ${HATCHERY.link}`, ...detail);
    expect(alertsShown()).toEqual([]);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>x()</script>'])(
    'never hands the phone a banner link such as %s, and only logs',
    async (link) => {
      // The phone is made to say yes, so a refusal can only come from the app's own check of the
      // link. That check must come first, which is why `canOpenURL` may not be called either.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      await renderDashboard(RAVI, { home: { slides: [{ ...HATCHERY, link }] } });
      await fireEvent.press(await screen.findByRole('button', { name: 'Watch the hatchery' }));
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      // The message is the same as for a link the phone cannot open, with no further detail.
      expectLogged('log', `Don't know how to open this URL: ${link}`);
      expect(alertsShown()).toEqual([]);
    },
  );
});
