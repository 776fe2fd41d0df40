import type { AxiosAdapter, AxiosInstance } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { otpHttp } from '@/services/OtpClient';

const unplanned: string[] = [];

function fake(instance: AxiosInstance): MockAdapter {
  const mock = new MockAdapter(instance, { onNoMatch: 'throwException' });
  const inner = instance.defaults.adapter as AxiosAdapter;
  // A request nobody planned must fail the test, even when the screen swallows the error.
  instance.defaults.adapter = async (config) => {
    try {
      return await inner(config);
    } catch (err) {
      if (err instanceof Error && err.message.startsWith('Could not find mock')) {
        unplanned.push(`${config.method?.toUpperCase() ?? '?'} ${config.url ?? '?'}`);
      }
      throw err;
    }
  };
  return mock;
}

export type FakeNetwork = { api: MockAdapter; otp: MockAdapter };

/** Fakes the shop API and the OTP service for one test; call in beforeEach. */
export function fakeNetwork(): FakeNetwork {
  return { api: fake(ApiClient), otp: fake(otpHttp) };
}

// Every test file that fakes the network gets the check after each of its tests.
afterEach(() => {
  const seen = unplanned.splice(0);
  if (seen.length > 0) throw new Error(`Unplanned requests: ${seen.join(', ')}`);
});
