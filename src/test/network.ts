// The HTTP boundary of every test: jest.setup.ts installs the fake once and clears it before each
// test, and any request that no test planned fails the test, even when the screen swallows it.
import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { ApiClient } from '@/services/ApiClient';
import { otpHttp } from '@/services/otpHttp';

const unplanned: string[] = [];

function fake(instance: AxiosInstance): MockAdapter {
  const mock = new MockAdapter(instance, { onNoMatch: 'throwException' });
  const inner = instance.defaults.adapter as AxiosAdapter;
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

/** The shop API and the OTP service as every test sees them; plan answers on `net.api` and `net.otp`. */
export const net: FakeNetwork = { api: fake(ApiClient), otp: fake(otpHttp) };

/** Forgets every planned answer and every request seen; jest.setup.ts runs it before each test. */
export function resetNetwork(): void {
  net.api.reset();
  net.otp.reset();
  unplanned.length = 0;
}

/** A fetch that nobody planned (under jest-expo it would quietly resolve empty). */
export function unplannedFetch(input: unknown): Promise<never> {
  const url = typeof input === 'string' ? input : String(input);
  unplanned.push(`fetch ${url}`);
  return Promise.reject(new Error(`Unplanned fetch ${url}`));
}

/** Throws with every request no test planned since the last reset. */
export function checkNoUnplannedRequests(): void {
  const seen = unplanned.splice(0);
  if (seen.length > 0) throw new Error(`Unplanned requests: ${seen.join(', ')}`);
}

type Reply = [status: number, body?: unknown];

/**
 * Requests that wait until the test answers them, for what a screen shows meanwhile and for
 * answers that arrive late or out of order. Hand `handler` to a mock's `reply`.
 */
export function holdReplies() {
  const waiting: { config: AxiosRequestConfig; answer: (reply: Reply) => void }[] = [];
  return {
    handler: (config: AxiosRequestConfig) =>
      new Promise<Reply>((answer) => {
        waiting.push({ config, answer });
      }),
    /** How many requests are waiting. */
    waiting: () => waiting.length,
    /** Answers the oldest waiting request, or the oldest that `which` picks by its JSON body. */
    release(status: number, body?: unknown, which?: (sent: unknown) => boolean): void {
      const index = waiting.findIndex(
        ({ config }) => which === undefined || which(JSON.parse(String(config.data))),
      );
      const [held] = index === -1 ? [] : waiting.splice(index, 1);
      if (held === undefined) throw new Error('No request is waiting for that answer');
      held.answer([status, body]);
    },
  };
}
