// The HTTP clients of the app, on the platform's fetch. On the phone a FormData body goes out as
// multipart by React Native's networking, which writes the boundary into the Content-Type; in a
// browser fetch does the same. So the client never sets that header for a form.
import { HttpError } from '@/lib/errors';

/** Named query values; an absent one is left out of the query string. */
export type Query = Readonly<Record<string, string | number | undefined>>;

/** A 2xx answer: its status and its body, parsed when it is JSON, else the text. */
export type HttpResponse<T = unknown> = { status: number; data: T };

export type ClientOptions = {
  /** Absolute, ending in "/"; request paths are relative to it. */
  baseURL: string;
  /** The time the whole call may take, answer read included; 0 for none of the client's own. */
  timeoutMs?: number;
  /** The Authorization header, read before every request; a rejection sends nothing. */
  authorization?: () => Promise<string>;
};

export type HttpClient = {
  get<T = unknown>(path: string, query?: Query): Promise<HttpResponse<T>>;
  post<T = unknown>(path: string, body: object): Promise<HttpResponse<T>>;
  put<T = unknown>(path: string, body: object): Promise<HttpResponse<T>>;
  delete<T = unknown>(path: string): Promise<HttpResponse<T>>;
};

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// As the shop has always received a query: a space as "+", and ":", "$" and "," as they are.
function encode(value: string | number): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** The address of a path under the base, with the named values appended to any query it has. */
function addressOf(baseURL: string, path: string, query?: Query): string {
  const address = `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const pairs = Object.entries(query ?? {}).flatMap(([name, value]) =>
    value === undefined ? [] : [`${encode(name)}=${encode(value)}`],
  );
  if (pairs.length === 0) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

function parsed(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

// A fetch aborted by its signal rejects with an "AbortError"; one that a platform gave up on
// with a "TimeoutError". Everything else a fetch rejects with means the answer never came.
// Read by name: a platform's DOMException need not descend from Error.
function isTimeout(err: unknown): boolean {
  const name =
    typeof err === 'object' && err !== null ? (err as { name?: unknown }).name : undefined;
  return name === 'AbortError' || name === 'TimeoutError';
}

export function createHttpClient({
  baseURL,
  timeoutMs = 0,
  authorization,
}: ClientOptions): HttpClient {
  async function send<T>(
    method: Method,
    path: string,
    body?: object,
    query?: Query,
  ): Promise<HttpResponse<T>> {
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
    let payload: FormData | string | undefined;
    if (body instanceof FormData) {
      payload = body;
    } else if (body !== undefined) {
      headers['Content-Type'] = 'application/json';
      payload = JSON.stringify(body);
    }
    if (authorization) headers.Authorization = await authorization();

    const controller = new AbortController();
    const timer =
      timeoutMs > 0
        ? setTimeout(() => {
            controller.abort();
          }, timeoutMs)
        : undefined;
    let status: number;
    let text: string;
    try {
      // Looked up at each call rather than kept, so whatever fetch the platform has now is used.
      const response = await fetch(addressOf(baseURL, path, query), {
        method,
        headers,
        body: payload,
        signal: controller.signal,
      });
      status = response.status;
      text = await response.text();
    } catch (err) {
      throw isTimeout(err) ? HttpError.timedOut(timeoutMs) : HttpError.unanswered();
    } finally {
      clearTimeout(timer);
    }
    const data = parsed(text);
    if (status < 200 || status >= 300) throw HttpError.answered(status, data);
    return { status, data: data as T };
  }

  return {
    get: (path, query) => send('GET', path, undefined, query),
    post: (path, body) => send('POST', path, body),
    put: (path, body) => send('PUT', path, body),
    delete: (path) => send('DELETE', path),
  };
}
