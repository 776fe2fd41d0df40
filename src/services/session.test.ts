import AsyncStorage from '@react-native-async-storage/async-storage';

import { getUserInfo, logout, storeUserInfo } from './session';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getUserInfo', () => {
  it('gives the stored record whole, unknown fields included', async () => {
    await storeUserInfo({ id: 7, name: 'Ravi', extra_field: { nested: true } });
    await expect(getUserInfo()).resolves.toEqual({
      id: 7,
      name: 'Ravi',
      extra_field: { nested: true },
    });
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
  ])('gives nothing for %s, without a log line', async (_case, stored) => {
    const error = jest.spyOn(console, 'error');
    if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
    await expect(getUserInfo()).resolves.toBeNull();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '[1,2]'],
  ])('gives nothing for %s and logs one error line', async (_case, stored) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await AsyncStorage.setItem('userInfo', stored);
    await expect(getUserInfo()).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]?.[0]).toBe('Error getting user info:');
  });

  it('gives nothing and logs when storage cannot be read', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(getUserInfo()).resolves.toBeNull();
    expect(error).toHaveBeenCalledWith('Error getting user info:', 'io');
  });
});

describe('logout', () => {
  it('removes the record before resetting to Login, then says so', async () => {
    await storeUserInfo({ id: 1 });
    const order: string[] = [];
    const reset = jest.fn(() => {
      order.push('reset');
    });
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(async () => {
      order.push('remove');
      await AsyncStorage.clear();
    });
    await expect(logout({ reset })).resolves.toBe(true);
    expect(order).toEqual(['remove', 'reset']);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    await expect(AsyncStorage.getItem('userInfo')).resolves.toBeNull();
  });

  it('stays put and logs when the removal fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    const reset = jest.fn();
    await expect(logout({ reset })).resolves.toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Logout error:', 'locked');
  });
});
