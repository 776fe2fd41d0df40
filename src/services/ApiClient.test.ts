/*
 * Pins down the shop client's rules by sending requests through the real ApiClient to a fake
 * network: which Authorization header goes out, which answers resolve or reject, and what a
 * request looks like by default. The header tests share a ping route that records the header it
 * received in a list. Storage and that list are reset before each test, so every test starts with
 * no token.
 */
import * as SecureStore from 'expo-secure-store';

import { net } from '@/test/network';
import { formsTo } from '@/test/observe';

import { sendForm } from '@/api/request';

import { ApiClient } from './ApiClient';

/**
 * Built here independently of the client's own base64 helper, so a mistake in that helper would
 * show up as a difference.
 */
const BASIC = `Basic ${Buffer.from('test-user:test-secret-pass').toString('base64')}`;

const seenAuth: (string | undefined)[] = [];

beforeEach(async () => {
  // Emptied in place because the array is a constant shared with the ping handler.
  seenAuth.length = 0;
  await SecureStore.deleteItemAsync('authToken');
  // The reply is a function so it can look at the request as it arrives, after the client's
  // interceptor has set the header.
  net.api.onGet('ping').reply((config) => {
    seenAuth.push(config.headers?.Authorization as string | undefined);
    return [200, { status: true, message: 'ok', data: null }];
  });
});

describe('the request rule', () => {
  // Three calls on the same client with the store changed between them. A token cached at the
  // first read would fail the second or third entry.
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

  it('fails the request unsent when the token cannot be read', async () => {
    // Fails a single read only. The interceptor waits for the token before the request goes on, so
    // its rejection reaches the caller and the history stays empty.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(ApiClient.get('ping')).rejects.toThrow('keystore locked');
    expect(net.api.history.get).toHaveLength(0);
  });
});

describe('the response rule', () => {
  // Only the HTTP status decides between resolve and reject. Callers must check the envelope's
  // status field themselves, or they would take this answer for a success.
  it('hands a 2xx answer with status false to the caller as a normal response', async () => {
    net.api
      .onPost('user/login')
      .reply(200, { status: false, message: 'User not found', data: null });
    const response = await ApiClient.post('user/login', { phone: '9000000000' });
    expect(response.data).toEqual({ status: false, message: 'User not found', data: null });
  });

  // The body has to stay reachable under response.data, as that is where a caller finds the
  // server's message.
  it.each([400, 404, 500, 503])(
    'rejects a %i answer, still carrying the parsed body',
    async (code) => {
      net.api.onGet('thing').reply(code, { status: false, message: `went ${code}` });
      await expect(ApiClient.get('thing')).rejects.toMatchObject({
        response: { status: code, data: { status: false, message: `went ${code}` } },
      });
    },
  );

  it('rejects a timeout and a transport failure', async () => {
    net.api.onGet('slow').timeout();
    net.api.onGet('down').networkError();
    // A timeout is recognised by its code and a transport failure by its message; neither comes
    // with an answer from the server.
    await expect(ApiClient.get('slow')).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await expect(ApiClient.get('down')).rejects.toThrow('Network Error');
  });
});

describe('requests', () => {
  it('uses the base URL, the 120 s timeout and JSON by default', async () => {
    net.api.onPost('cart/add').reply(200, { status: true, data: null });
    await ApiClient.post('cart/add', { user_id: 1 });
    const [sent] = net.api.history.post;
    expect(sent?.baseURL).toBe('http://127.0.0.1:4010/api/');
    // In milliseconds: 120000 is 120 s.
    expect(sent?.timeout).toBe(120000);
    expect(sent?.headers?.['Content-Type']).toBe('application/json');
    expect(sent?.data).toBe('{"user_id":1}');
  });

  it('leaves named query parameters without a value out of the query', async () => {
    net.api.onGet('order/my-orders').reply(200, { status: true, data: [] });
    await ApiClient.get('order/my-orders', { params: { user_id: 7, status: undefined } });
    const [sent] = net.api.history.get;
    // Builds the final address from the recorded request: user_id=7 stays, and the undefined
    // status vanishes instead of being sent as text.
    expect(ApiClient.getUri(sent)).toBe('http://127.0.0.1:4010/api/order/my-orders?user_id=7');
  });

  it('sends a multipart form with its fields in order and the multipart header', async () => {
    net.api.onPost('user/register').reply(200, { status: true, data: {} });
    await sendForm(
      'post',
      'user/register',
      [
        ['phone', '9000000000'],
        ['image', { uri: 'file:///tmp/a.jpg', type: 'image/jpeg', name: 'a.jpg' }],
      ],
      () => null,
    );
    const [sent] = net.api.history.post;
    // The client's default is JSON, so the form call has to override the header for this request.
    expect(sent?.headers?.['Content-Type']).toBe('multipart/form-data');
    const [form] = formsTo(net.api, 'user/register');
    // The image is checked by field name and position only; the phone field is also checked by
    // value below.
    expect(form?.map(([name]) => name)).toEqual(['phone', 'image']);
    expect(form?.[0]).toEqual(['phone', '9000000000']);
  });
});
