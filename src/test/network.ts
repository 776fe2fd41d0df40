// The HTTP boundary of every test: jest.setup.ts puts `fakeFetch` in the place of the platform's
// fetch and clears the plans before each test, and any request that no test planned fails the
// test, even when the screen swallows it. The shop API and the OTP service are told apart by
// their base URLs; a fetch to any other address is unplanned unless a test fakes it itself.
import { isDeepStrictEqual } from 'util';

import { settings } from '@/services/config';

type Verb = 'get' | 'post' | 'put' | 'delete';
const VERBS: readonly Verb[] = ['get', 'post', 'put', 'delete'];

/** A request as it reached the boundary. */
export type SentRequest = {
  method: Verb;
  baseURL: string;
  /** The address relative to the base, query included, as sent. */
  url: string;
  /** The same without its query. */
  path: string;
  /** The query's values, whole numbers read back as numbers; undefined without a query. */
  params: Readonly<Record<string, string | number>> | undefined;
  /** The JSON text of the body, or the form itself (a string, a FormData or undefined). */
  data: unknown;
  headers: Readonly<Record<string, string>>;
};

export type Reply = [status: number, body?: unknown, headers?: Record<string, string>];
export type Responder = (request: SentRequest) => Reply | Promise<Reply>;

type Expected = { params?: object; data?: unknown; headers?: object };

type Handler = {
  method: Verb | undefined;
  matcher: string | RegExp;
  expected: Expected;
  once: boolean;
  respond: Responder;
};

/** Verb arrays beside the whole list, as `history.get`, `history.post` and so on. */
export type History = SentRequest[] & Readonly<Record<Verb, readonly SentRequest[]>>;

function verbArray<T extends { method: Verb | undefined }>(): T[] & Record<Verb, readonly T[]> {
  const list: T[] = [];
  for (const verb of VERBS) {
    Object.defineProperty(list, verb, {
      get: () => list.filter((item) => item.method === undefined || item.method === verb),
    });
  }
  return list as T[] & Record<Verb, readonly T[]>;
}

const unplanned: string[] = [];

// What a platform's fetch rejects with when the connection fails, and when it gives up waiting.
function connectionLost(): Promise<never> {
  return Promise.reject(new TypeError('Network request failed'));
}
function timedOut(): Promise<never> {
  const err = new Error('The operation timed out.');
  err.name = 'TimeoutError';
  return Promise.reject(err);
}

const withoutSlash = (text: string) => text.replace(/^\/+/, '');

function readQuery(query: string): SentRequest['params'] {
  if (query === '') return undefined;
  const params: Record<string, string | number> = {};
  new URLSearchParams(query).forEach((value, name) => {
    params[name] = /^-?(0|[1-9]\d*)$/.test(value) ? Number(value) : value;
  });
  return params;
}

function matches(expected: unknown, actual: unknown): boolean {
  if (expected === undefined) return true;
  const asymmetric = expected as { asymmetricMatch?: (value: unknown) => boolean };
  if (typeof asymmetric.asymmetricMatch === 'function') return asymmetric.asymmetricMatch(actual);
  return isDeepStrictEqual(actual, expected);
}

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

// How sure a handler is of a request: a plan written with the request's exact query wins over
// one that names the path alone (the home's "product/products" beside a category's list).
function fit(handler: Handler, request: SentRequest): 'exact' | 'loose' | undefined {
  if (handler.method !== undefined && handler.method !== request.method) return undefined;
  const { params, data, headers } = handler.expected;
  if (!matches(params, request.params) || !matches(data, bodyOf(request.data))) return undefined;
  if (!matches(headers, request.headers)) return undefined;
  const { matcher } = handler;
  if (matcher instanceof RegExp) {
    const full = `${request.baseURL}${request.url}`;
    return matcher.test(request.url) || matcher.test(request.path) || matcher.test(full)
      ? 'loose'
      : undefined;
  }
  const wanted = withoutSlash(matcher);
  if (wanted === request.url && request.url !== request.path) return 'exact';
  return wanted === request.url || wanted === request.path ? 'loose' : undefined;
}

/** One faked server: plans of answers by method and address, and every request it saw. */
export class FakeServer {
  readonly history: History = verbArray<SentRequest>();
  private readonly handlers = verbArray<Handler>();

  constructor(readonly baseURL: string) {}

  onGet(matcher?: string | RegExp, config: { params?: object; headers?: object } = {}) {
    return this.plan('get', matcher, config);
  }
  onDelete(matcher?: string | RegExp, config: { params?: object; headers?: object } = {}) {
    return this.plan('delete', matcher, config);
  }
  onPost(matcher?: string | RegExp, data?: unknown, config: { headers?: object } = {}) {
    return this.plan('post', matcher, { ...config, data });
  }
  onPut(matcher?: string | RegExp, data?: unknown, config: { headers?: object } = {}) {
    return this.plan('put', matcher, { ...config, data });
  }
  onAny(matcher?: string | RegExp, config: Expected = {}) {
    return this.plan(undefined, matcher, config);
  }

  /** Forgets every plan and every request seen. */
  reset(): void {
    this.handlers.length = 0;
    this.history.length = 0;
  }

  private plan(method: Verb | undefined, matcher: string | RegExp = /.*/, expected: Expected) {
    const add = (once: boolean, respond: Responder): FakeServer => {
      this.add({ method, matcher, expected, once, respond });
      return this;
    };
    const responder = (status: number | Responder, body?: unknown, headers?: Reply[2]) =>
      typeof status === 'function' ? status : (): Reply => [status, body, headers];
    return {
      reply: (status: number | Responder, body?: unknown, headers?: Reply[2]) =>
        add(false, responder(status, body, headers)),
      replyOnce: (status: number | Responder, body?: unknown, headers?: Reply[2]) =>
        add(true, responder(status, body, headers)),
      networkError: () => add(false, connectionLost),
      networkErrorOnce: () => add(true, connectionLost),
      timeout: () => add(false, timedOut),
      timeoutOnce: () => add(true, timedOut),
    };
  }

  // A plan made again for the same request replaces the earlier one where it stood; a plan for
  // one answer only, and any plan for every method, queue behind those already made.
  private add(handler: Handler): void {
    const same = (item: Handler) =>
      !item.once &&
      (item.method === undefined || item.method === handler.method) &&
      String(item.matcher) === String(handler.matcher) &&
      typeof item.matcher === typeof handler.matcher &&
      isDeepStrictEqual(item.expected, handler.expected);
    const index =
      handler.once || handler.method === undefined ? -1 : this.handlers.findLastIndex(same);
    if (index === -1) this.handlers.push(handler);
    else this.handlers.splice(index, 1, handler);
  }

  /** Answers a request to this server's base, as fetch would. */
  async answer(address: string, init: RequestInit = {}): Promise<Response> {
    const url = address.slice(this.baseURL.length);
    const mark = url.indexOf('?');
    const body = init.body;
    const request: SentRequest = {
      method: (init.method ?? 'GET').toLowerCase() as Verb,
      baseURL: this.baseURL,
      url,
      path: mark === -1 ? url : url.slice(0, mark),
      params: readQuery(mark === -1 ? '' : url.slice(mark + 1)),
      data: typeof body === 'string' || body instanceof FormData ? body : undefined,
      headers: { ...(init.headers as Record<string, string> | undefined) },
    };
    this.history.push(request);

    const fits = this.handlers.map((handler) => fit(handler, request));
    const exact = fits.indexOf('exact');
    const index = exact !== -1 ? exact : fits.findIndex((f) => f !== undefined);
    const handler = this.handlers[index];
    if (handler === undefined) {
      unplanned.push(`${request.method.toUpperCase()} ${url}`);
      throw new Error(`No plan for ${request.method.toUpperCase()} ${url}`);
    }
    if (handler.once) this.handlers.splice(index, 1);

    const [status, sent, headers] = await untilAborted(
      Promise.resolve().then(() => handler.respond(request)),
      init.signal,
    );
    return responseOf(status, sent, headers);
  }
}

// Like a real fetch, a request still waiting for its answer fails once its signal aborts.
function untilAborted<T>(reply: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return reply;
  return new Promise<T>((resolve, reject) => {
    const abort = () => {
      const err = new Error('Aborted');
      err.name = 'AbortError';
      reject(err);
    };
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort);
    reply.then(resolve, reject).finally(() => {
      signal.removeEventListener('abort', abort);
    });
  });
}

const NO_BODY = new Set([204, 205, 304]);

function responseOf(status: number, body: unknown, headers?: Record<string, string>): Response {
  let text = '';
  if (typeof body === 'string') text = body;
  else if (body !== undefined && body !== null) text = JSON.stringify(body);
  return new Response(NO_BODY.has(status) ? null : text, { status, headers });
}

export type FakeNetwork = { api: FakeServer; otp: FakeServer };

/** The shop API and the OTP service as every test sees them; plan answers on `net.api` and `net.otp`. */
export const net: FakeNetwork = {
  api: new FakeServer(settings.API_BASE_URL),
  otp: new FakeServer(settings.OTP_API_BASE_URL),
};

function addressOf(input: unknown): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  if (input instanceof Request) return input.url;
  return String(input);
}

/** The platform's fetch in every test: the shop and the OTP service answer as planned. */
export function fakeFetch(input: unknown, init?: RequestInit): Promise<Response> {
  const address = addressOf(input);
  const server = [net.api, net.otp].find(({ baseURL }) => address.startsWith(baseURL));
  return server ? server.answer(address, init) : unplannedFetch(address);
}

/** Forgets every planned answer and every request seen; jest.setup.ts runs it before each test. */
export function resetNetwork(): void {
  net.api.reset();
  net.otp.reset();
  unplanned.length = 0;
}

/** A fetch that nobody planned (under jest-expo it would quietly resolve empty). */
export function unplannedFetch(input: unknown): Promise<never> {
  const url = addressOf(input);
  unplanned.push(`fetch ${url}`);
  return Promise.reject(new Error(`Unplanned fetch ${url}`));
}

/** Throws with every request no test planned since the last reset. */
export function checkNoUnplannedRequests(): void {
  const seen = unplanned.splice(0);
  if (seen.length > 0) throw new Error(`Unplanned requests: ${seen.join(', ')}`);
}

/**
 * Requests that wait until the test answers them, for what a screen shows meanwhile and for
 * answers that arrive late or out of order. Hand `handler` to a plan's `reply`.
 */
export function holdReplies() {
  const waiting: { request: SentRequest; answer: (reply: Reply) => void }[] = [];
  return {
    handler: (request: SentRequest) =>
      new Promise<Reply>((answer) => {
        waiting.push({ request, answer });
      }),
    /** How many requests are waiting. */
    waiting: () => waiting.length,
    /** Answers the oldest waiting request, or the oldest that `which` picks by its JSON body. */
    release(status: number, body?: unknown, which?: (sent: unknown) => boolean): void {
      const index = waiting.findIndex(
        ({ request }) => which === undefined || which(JSON.parse(String(request.data))),
      );
      const [held] = index === -1 ? [] : waiting.splice(index, 1);
      if (held === undefined) throw new Error('No request is waiting for that answer');
      held.answer([status, body]);
    },
  };
}
