/*
 * Checks the HTTP client against a fake server: which credential a request carries, how answers
 * and lost connections reach the caller, when a slow request is given up, and how bodies, queries
 * and forms are written. A 'ping' route planned before each test notes the Authorization header it
 * receives. Tokens are put in and taken out through SecureStore, the same place the client reads
 * them from. Failures are caught by `failureOf` and examined as values.
 */
import * as SecureStore from 'expo-secure-store';

import { describeError, HttpError, isConnectionFailure } from '@/lib/errors';
import { holdReplies, net, type FakeServer } from '@/test/network';
import { formsTo } from '@/test/observe';

import { sendForm } from '@/api/request';

import { ApiClient, REQUEST_TIMEOUT_MS } from './ApiClient';

type Plan = ReturnType<FakeServer['onGet']>;

/** What a call that must fail rejected with. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (err) {
    return err;
  }
  // Stands after the `try`, so this error is not caught above and handed back as if the call had
  // failed.
  throw new Error('The call did not fail');
}

/**
 * The header expected without a token: user and password joined by a colon, in base64.
 */
const BASIC = `Basic ${Buffer.from('test-user:test-secret-pass').toString('base64')}`;

const seenAuth: (string | undefined)[] = [];

beforeEach(async () => {
  // Emptied in place, since the ping handler adds to this same array.
  seenAuth.length = 0;
  await SecureStore.deleteItemAsync('authToken');
  net.api.onGet('ping').reply((request) => {
    seenAuth.push(request.headers.Authorization);
    return [200, { status: true, message: 'ok', data: null }];
  });
});

describe('the request rule', () => {
  // The three pings use one client, so the token has to be read anew for each request. A token
  // remembered from an earlier call would put the wrong header in the second or third place.
  it('sends Basic with nothing stored, Bearer right after a token is stored, Basic again after removal', async () => {
    await ApiClient.get('ping');
    await SecureStore.setItemAsync('authToken', 'tok-123');
    await ApiClient.get('ping');
    await SecureStore.deleteItemAsync('authToken');
    await ApiClient.get('ping');
    expect(seenAuth).toEqual([BASIC, 'Bearer tok-123', BASIC]);
  });

  it('treats an empty stored token as absent', async () => {
    await SecureStore.setItemAsync('authToken', '');
    await ApiClient.get('ping');
    expect(seenAuth).toEqual([BASIC]);
  });

  // An unreadable token is not the same as a missing one: the request must not go out with the
  // Basic pair instead.
  it('fails the request unsent when the token cannot be read', async () => {
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(ApiClient.get('ping')).rejects.toThrow('keystore locked');
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the response rule', () => {
  // Only the HTTP status decides whether a call rejects; the `status` in the body is left to the
  // caller to judge.
  it('hands a 2xx answer with status false to the caller as a normal response', async () => {
    net.api
      .onPost('user/login')
      .reply(200, { status: false, message: 'User not found', data: null });
    const response = await ApiClient.post('user/login', { phone: '9000000000' });
    expect(response.data).toEqual({ status: false, message: 'User not found', data: null });
  });

  // A 4xx answer is marked as a bad request and a 5xx answer as a bad response. The 503 body is
  // not JSON and is kept as text.
  it.each([
    [400, { status: false, message: 'went 400' }, 'ERR_BAD_REQUEST'],
    [404, { status: false, message: 'went 404' }, 'ERR_BAD_REQUEST'],
    [500, { status: false, message: 'went 500' }, 'ERR_BAD_RESPONSE'],
    [503, '<html>Service Unavailable</html>', 'ERR_BAD_RESPONSE'],
  ])('rejects a %i answer, still carrying the parsed body', async (code, body, kind) => {
    net.api.onGet('thing').reply(code, body);
    const err = await failureOf(ApiClient.get('thing'));
    expect(err).toBeInstanceOf(HttpError);
    expect(err).toMatchObject({
      message: `Request failed with status code ${code}`,
      code: kind,
      response: { status: code, data: body },
    });
    // The server did answer, so whatever the code, this is no connection failure.
    expect(isConnectionFailure(err)).toBe(false);
  });

  it.each([
    ['a connection failure', (plan: Plan) => plan.networkError(), 'Network Error', 'ERR_NETWORK'],
    [
      'a timeout the platform reports',
      (plan: Plan) => plan.timeout(),
      'timeout of 120000ms exceeded',
      'ECONNABORTED',
    ],
  ])('rejects %s as no answer at all', async (_case, lose, message, kind) => {
    lose(net.api.onGet('down'));
    const err = await failureOf(ApiClient.get('down'));
    expect(err).toBeInstanceOf(HttpError);
    // The missing `response` separates a request that got no answer from one that was refused.
    expect(err).toMatchObject({ message, code: kind, response: undefined });
    expect(isConnectionFailure(err)).toBe(true);
  });

  it('keeps the request, and with it the credentials, out of the error', async () => {
    await SecureStore.setItemAsync('authToken', 'tok-secret-9');
    net.api.onPost('user/login').reply(500, { message: 'Down' });
    const err = await failureOf(ApiClient.post('user/login', { password: 'hunter2' }));
    // Looks at the error three ways: as JSON, as the text meant for logs, and by the names of its
    // own keys. The path is searched for as well, since it would show that the request had been
    // attached.
    const seen = `${JSON.stringify(err)} ${describeError(err)} ${Object.keys(err as object).join()}`;
    for (const secret of ['tok-secret-9', 'hunter2', 'Bearer', 'user/login']) {
      expect(seen).not.toContain(secret);
    }
    expect(describeError(err)).toBe(
      'Request failed with status code 500 (HTTP 500) {"message":"Down"}',
    );
  });
});

describe('the time limit', () => {
  beforeEach(() => {
    // Fake timers let 120 seconds pass at once. They are put back after each test so that the
    // other groups run on real time.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('aborts a request unanswered after 120 s, not before', async () => {
    const held = holdReplies();
    // The held reply is not released in this test, so only the time limit can end the request.
    net.api.onGet('slow').reply(held.handler);
    let settled = false;
    // The fake, like a platform's fetch, fails a waiting request only when its signal aborts.
    const outcome = failureOf(ApiClient.get('slow')).finally(() => {
      settled = true;
    });
    // One millisecond short of the limit, at 119,999 ms, the call must still be waiting; the next
    // step reaches 120,000. The async form also lets promise callbacks run, so `settled` is up to
    // date when it is read.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    const err = await outcome;
    expect(err).toMatchObject({ message: 'timeout of 120000ms exceeded', code: 'ECONNABORTED' });
    expect(isConnectionFailure(err)).toBe(true);
  });

  it('leaves no timer behind once the answer came', async () => {
    await ApiClient.get('ping');
    // A time limit left running would be counted as one timer here. Success and failure are tried
    // in turn, since both have to clear it.
    expect(jest.getTimerCount()).toBe(0);
    net.api.onGet('down').networkError();
    await failureOf(ApiClient.get('down'));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('requests', () => {
  it('sends JSON to the base URL, with a JSON Content-Type only when there is a body', async () => {
    net.api.onPost('cart/add').reply(200, { status: true, data: null });
    await ApiClient.post('cart/add', { user_id: 1 });
    await ApiClient.get('ping');
    const [posted] = net.api.history.post;
    expect(jest.mocked(fetch).mock.calls[0]?.[0]).toBe('http://127.0.0.1:4010/api/cart/add');
    expect(posted?.headers['Content-Type']).toBe('application/json');
    expect(posted?.data).toBe('{"user_id":1}');
    expect(net.api.history.get[0]?.headers['Content-Type']).toBeUndefined();
  });

  // An undefined value is left out instead of being sent as text. In 'x y&z' the blank becomes '+'
  // and the '&' becomes '%26', so it cannot start a new parameter. A path that already has a query
  // is continued with '&', and an empty object adds no '?'.
  it.each([
    ['order/my-orders', { user_id: 7, status: undefined }, 'order/my-orders?user_id=7'],
    ['shop', { page: 2, limit: 10 }, 'shop?page=2&limit=10'],
    [
      'booking/documents/3?uploaded_by=user',
      { a: 'x y&z' },
      'booking/documents/3?uploaded_by=user&a=x+y%26z',
    ],
    ['product/products', {}, 'product/products'],
  ])('writes the query of %s, leaving absent values out', async (path, query, sent) => {
    // Without a path the plan answers any GET, so one line serves all the rows.
    net.api.onGet().reply(200, { status: true, data: [] });
    await ApiClient.get(path, query);
    expect(net.api.history.get[0]?.url).toBe(sent);
  });

  it('sends a multipart form with its fields in order, the platform writing its Content-Type', async () => {
    net.api.onPost('user/register').reply(200, { status: true, data: {} });
    await sendForm(
      'post',
      'user/register',
      [
        ['phone', '9000000000'],
        ['image', { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' }],
        ['area', 'Namakkal'],
      ],
      () => null,
    );
    const [sent] = net.api.history.post;
    // A multipart Content-Type has to name the boundary between the parts, which is known only
    // when the body is written. Set by the client, it would lack that boundary and the server
    // could not split the form.
    expect(sent?.headers['Content-Type']).toBeUndefined();
    expect(sent?.headers.Authorization).toBe(BASIC);
    const [form] = formsTo(net.api, 'user/register');
    // Names alone are enough to check the order, with the image kept in its place between the two
    // text fields.
    expect(form?.map(([name]) => name)).toEqual(['phone', 'image', 'area']);
    expect(form?.[0]).toEqual(['phone', '9000000000']);
  });
});
