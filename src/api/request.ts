// The only place the api modules reach the shop's client: every answer comes back read once.
// The client (and axios with it) loads on the first call, outside the first chunk on the web.
import { loadHttpLayer } from '@/services/httpLayer';
import { buildMultipart, type MultipartField } from '@/services/multipart';

import { readAnswer, type Answer, type Reader } from './envelope';

/** Named query values; an absent one is left out of the query string. */
export type Query = Readonly<Record<string, string | number | undefined>>;

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export async function getAnswer<T>(path: string, read: Reader<T>, params?: Query) {
  const { ApiClient } = await loadHttpLayer();
  const response = await ApiClient.get<unknown>(path, params ? { params } : undefined);
  return readAnswer(response.data, read);
}

export async function postAnswer<T>(path: string, body: object, read: Reader<T>) {
  const { ApiClient } = await loadHttpLayer();
  const response = await ApiClient.post<unknown>(path, body);
  return readAnswer(response.data, read);
}

export async function putAnswer<T>(path: string, body: object, read: Reader<T>) {
  const { ApiClient } = await loadHttpLayer();
  const response = await ApiClient.put<unknown>(path, body);
  return readAnswer(response.data, read);
}

export async function deleteAnswer<T>(path: string, read: Reader<T>) {
  const { ApiClient } = await loadHttpLayer();
  const response = await ApiClient.delete<unknown>(path);
  return readAnswer(response.data, read);
}

/** POST or PUT a multipart form with its fields in the given order; the HTTP layer adds the boundary. */
export async function sendForm<T>(
  method: 'post' | 'put',
  path: string,
  fields: readonly MultipartField[],
  read: Reader<T>,
): Promise<Answer<T>> {
  const form = await buildMultipart(fields);
  const { ApiClient } = await loadHttpLayer();
  const response = await ApiClient[method]<unknown>(path, form, MULTIPART);
  return readAnswer(response.data, read);
}
