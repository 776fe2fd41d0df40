import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppScreenProps, RootStackParamList, RouteName } from '@/app/routeTypes';
import { CartScreen } from '@/screens/cart/CartScreen';
import { SubServiceScreen } from '@/screens/home/SubService';
import { Services } from '@/screens/services/Services';
import { net } from '@/test/network';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';
import { ThemeColors } from '@/ui/theme';

setUpScreenTests();

const STATUS_BAR = 24;

type Host = { type: unknown; props: Record<string, unknown>; children: unknown[] };

const styleOf = (node: Host) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * The colour painted behind the status bar: the screen draws edge to edge, so it is either the
 * background of a safe area that pads the top, or a band as tall as the status bar.
 */
function statusBarColour(): unknown {
  const hosts = (screen.root?.queryAll(() => true) ?? []) as unknown as Host[];
  for (const node of hosts) {
    if (node.type === 'RNCSafeAreaView') {
      const edges = node.props.edges as Record<string, string> | undefined;
      if (edges?.top !== undefined && edges.top !== 'off') return styleOf(node).backgroundColor;
    }
    const style = styleOf(node);
    if (style.height === STATUS_BAR && style.backgroundColor !== undefined) {
      return style.backgroundColor;
    }
  }
  return undefined;
}

function entry<N extends RouteName>(
  name: N,
  Screen: ComponentType<AppScreenProps<N>>,
  params?: RootStackParamList[N],
) {
  return [name, () => renderScreen(name, Screen, { params })] as const;
}

describe('the band behind the status bar', () => {
  beforeEach(() => {
    jest
      .mocked(useSafeAreaInsets)
      .mockReturnValue({ top: STATUS_BAR, right: 0, bottom: 0, left: 0 });
    net.api.onGet().reply(200, { status: false });
  });
  afterEach(() => {
    jest.mocked(useSafeAreaInsets).mockRestore();
  });

  it.each([
    // No category id: the screen asks for nothing.
    entry('SubService', SubServiceScreen, { service: { title: 'Broilers' } }),
    entry('Cart', CartScreen),
    entry('Services', Services),
  ])('is the primary colour on %s', async (_name, open) => {
    await open();
    expect(statusBarColour()).toBe(ThemeColors.primary);
  });
});
