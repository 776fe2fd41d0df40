import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { lazyScreen } from './lazyScreen';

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
});
