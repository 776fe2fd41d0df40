import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScreenEntry } from '@/app/routes';
import type { RouteName } from '@/navigation/routeTypes';
import { Dashboard } from '@/screens/home/Dashboard';
import type { AppStoreType } from '@/store/AppStore';

import { net, type Reply, type SentRequest } from './network';
import { renderScreen } from './renderScreen';

/** A signed-in customer with a picture. */
export const RAVI = {
  id: 7,
  name: 'Ravi Kumar',
  phone: '9800012345',
  image: 'https://shop.example.org/u/7.jpg',
};

/**
 * What one home request answers: a list, sent as the `data` of a successful answer, or a reply
 * of the network fake's own (a held reply, a failed envelope, a rejection).
 */
export type HomeAnswer = readonly unknown[] | ((request: SentRequest) => Reply | Promise<Reply>);

export type HomeAnswers = {
  slides?: HomeAnswer;
  categories?: HomeAnswer;
  products?: HomeAnswer;
};

/** A successful shop answer carrying `data`. */
export function okAnswer(data: unknown): { status: true; message: string; data: unknown } {
  return { status: true, message: 'OK', data };
}

function reply(answer: HomeAnswer = []) {
  return typeof answer === 'function' ? answer : (): Reply => [200, okAnswer(answer)];
}

/**
 * Plans the requests the home sections send (banners, categories, popular products), each
 * empty unless given. Planning a path again later in a test replaces its answer.
 */
export function planHomeRequests(answers: HomeAnswers = {}): void {
  net.api.onGet('slider').reply(reply(answers.slides));
  net.api.onGet('product/categories').reply(reply(answers.categories));
  net.api.onGet('product/products').reply(reply(answers.products));
}

/** The home requests sent so far to one path, with their query (a category's products are not the home's). */
export function homeRequests(path: 'slider' | 'product/categories' | 'product/products') {
  return net.api.history.get.filter(
    (request) => request.path === path && request.params?.category_id === undefined,
  );
}

/**
 * Stores `stored` under "userInfo" (an object as JSON, a text as it is), plans the home
 * requests with `home`, renders the Dashboard in a real stack and lets the first read of the
 * user finish; what the sections show arrives later (`findBy`).
 */
export async function renderDashboard(
  stored?: object | string,
  options: {
    also?: RouteName[];
    screens?: readonly ScreenEntry[];
    home?: HomeAnswers;
    store?: AppStoreType;
  } = {},
) {
  if (stored !== undefined) {
    await AsyncStorage.setItem(
      'userInfo',
      typeof stored === 'string' ? stored : JSON.stringify(stored),
    );
  }
  planHomeRequests(options.home);
  const harness = await renderScreen('DashBoard', Dashboard, {
    also: options.also ?? ['Login'],
    screens: options.screens,
    store: options.store,
  });
  await act(async () => {
    await Promise.resolve();
  });
  return harness;
}

/** The list's pull-to-refresh, as the native control fires it. */
export async function pullToRefresh(): Promise<void> {
  const [control] = screen.container.queryAll((node) => node.type === 'RCTRefreshControl');
  if (control === undefined) throw new Error('The screen has no pull-to-refresh');
  await fireEvent(control, 'refresh');
}
