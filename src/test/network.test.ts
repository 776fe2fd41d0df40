/*
 * Pins the rules by which the network fake picks an answer and records traffic. Each case plans
 * replies on `net.api`, sends requests through the real `ApiClient`, and tells from the message
 * that comes back which plan answered. Plans live in shared state, so a case relies on starting
 * with none.
 */
import { ApiClient } from '@/services/ApiClient';

import { checkNoUnplannedRequests, net } from './network';

const said = (message: string) => ({ status: true, message });

async function messageOf(path: string, query?: Record<string, string | number>) {
  const response = await ApiClient.get<{ message?: string }>(path, query);
  return response.data.message;
}

describe('the network fake', () => {
  it('answers a plan that names the exact query before one that names the path alone', async () => {
    net.api.onGet('product/products').reply(200, said('home'));
    net.api.onGet('product/products?category_id=4').reply(200, said('category'));
    // The path-only plan was made first and fits too, but loosely; the exact query outranks order.
    expect(await messageOf('product/products?category_id=4')).toBe('category');
    expect(await messageOf('product/products')).toBe('home');
  });

  it('matches a path with named values, and records the query read back', async () => {
    net.api
      .onGet('order/my-orders', { params: { user_id: 7, status: 'PENDING' } })
      .reply(200, said('pending'));
    // Both plans fit a PENDING request equally loosely, so the earlier wins; made first, this one
    // would answer both requests.
    net.api.onGet('order/my-orders').reply(200, said('any other'));
    expect(await messageOf('order/my-orders', { user_id: 7, status: 'PENDING' })).toBe('pending');
    expect(await messageOf('order/my-orders', { user_id: 7, status: 'DONE' })).toBe('any other');
    expect(net.api.history.get.map(({ url, path, params }) => ({ url, path, params }))).toEqual([
      {
        url: 'order/my-orders?user_id=7&status=PENDING',
        path: 'order/my-orders',
        params: { user_id: 7, status: 'PENDING' },
      },
      {
        url: 'order/my-orders?user_id=7&status=DONE',
        path: 'order/my-orders',
        params: { user_id: 7, status: 'DONE' },
      },
    ]);
  });

  it('replaces a plan made again in place, and queues answers planned once behind it', async () => {
    net.api.onGet('settings').reply(200, said('first'));
    net.api.onGet('settings').replyOnce(200, said('once'));
    net.api.onGet('settings').reply(200, said('second'));
    // "second" took the slot of "first", ahead of the one-time plan, which is therefore never
    // reached.
    expect(await messageOf('settings')).toBe('second');
    net.api.reset();
    net.api.onGet('settings').replyOnce(200, said('a'));
    net.api.onGet('settings').replyOnce(200, said('b'));
    expect([await messageOf('settings'), await messageOf('settings')]).toEqual(['a', 'b']);
  });

  it('fails the test on a request nobody planned, even one the caller swallows', async () => {
    await ApiClient.get('slider').catch(() => undefined);
    await ApiClient.post('cart/add', {}).catch(() => undefined);
    expect(checkNoUnplannedRequests).toThrow('Unplanned requests: GET slider, POST cart/add');
    // The first check emptied the list as it threw, so the two requests are not reported again.
    expect(checkNoUnplannedRequests).not.toThrow();
  });
});
