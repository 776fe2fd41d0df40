// The only place the api modules reach the shop's client: every answer comes back read once.
// The client loads on the first call, outside the first chunk on the web.
import type { Query } from '@/services/http';
import { loadHttpLayer } from '@/services/httpLayer';
import { buildMultipart, type MultipartField } from '@/services/multipart';

import { readAnswer, type Answer, type Reader } from './envelope';

export async function getAnswer<T>(path: string, read: Reader<T>, params?: Query) {
  const { ApiClient } = await loadHttpLayer();
  const response = await ApiClient.get(path, params);
  return readAnswer(response.data, read);
}

export async function postAnswer<T>(path: string, body: object, read: Reader<T>) {
  const { ApiClient } = await loadHttpLayer();
  const response = await ApiClient.post(path, body);
  return readAnswer(response.data, read);
}

export async function putAnswer<T>(path: string, body: object, read: Reader<T>) {
  const { ApiClient } = await loadHttpLayer();
  const response = await ApiClient.put(path, body);
  return readAnswer(response.data, read);
}

export async function deleteAnswer<T>(path: string, read: Reader<T>) {
  const { ApiClient } = await loadHttpLayer();
  const response = await ApiClient.delete(path);
  return readAnswer(response.data, read);
}

/** POST or PUT a multipart form with its fields in the given order; the platform adds the boundary. */
export async function sendForm<T>(
  method: 'post' | 'put',
  path: string,
  fields: readonly MultipartField[],
  read: Reader<T>,
): Promise<Answer<T>> {
  const form = await buildMultipart(fields);
  const { ApiClient } = await loadHttpLayer();
  const response = await ApiClient[method](path, form);
  return readAnswer(response.data, read);
}
