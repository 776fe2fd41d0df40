/*
 * Checks the three promises of lazyScreen: the loaded screen can read the store, one loaded ahead
 * draws without suspending, and a failed load can be repeated while a successful one is kept.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { lazyScreen } from './lazyScreen';

/**
 * Reads the store, so it can draw only inside a provider, which these tests never add themselves.
 */
function CartLines({ label }: { label: string }) {
  const lines = useAppSelector((state) => Object.keys(state.cart.items).length);
  return <Text>{`${label}: ${lines} lines`}</Text>;
}

describe('lazyScreen', () => {
  it('gives a screen loaded on demand the application store, and its props', async () => {
    const Screen = lazyScreen(() => Promise.resolve(CartLines));
    await render(
      <Suspense fallback={null}>
        <Screen label="Cart" />
      </Suspense>,
    );
    expect(await screen.findByText('Cart: 0 lines')).toBeVisible();
  });

  it('draws a screen loaded ahead without passing through the spinner', async () => {
    const Screen = lazyScreen(() => Promise.resolve(CartLines));
    await Screen.preload();
    const spinner = jest.fn(() => null);
    // Wraps the mock in a component, so even a fallback drawn for a moment is counted.
    function Spinner() {
      return spinner();
    }
    await render(
      <Suspense fallback={<Spinner />}>
        <Screen label="Home" />
      </Suspense>,
    );
    // getByText does not wait, so the screen must already be there after the first render.
    expect(screen.getByText('Home: 0 lines')).toBeVisible();
    expect(spinner).not.toHaveBeenCalled();
  });

  it('loads a screen once, and after a failed load tries again', async () => {
    const load = jest
      .fn<Promise<typeof CartLines>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue(CartLines);
    const Screen = lazyScreen(load);
    // Awaited so that the failed promise is dropped before rendering; the render then calls load a
    // second time.
    await expect(Screen.preload()).rejects.toThrow('chunk failed to load');
    await render(
      <Suspense fallback={null}>
        <Screen label="Orders" />
      </Suspense>,
    );
    expect(await screen.findByText('Orders: 0 lines')).toBeVisible();
    await Screen.preload();
    // One failed load and one from the render make two; the last preload() gets the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
