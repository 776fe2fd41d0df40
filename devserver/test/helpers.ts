/*
 * Builds what the HTTP tests share: a throwaway server, request senders and typed views of the
 * answers. startServer hands back a Harness whose app the senders drive through Fastify's inject,
 * so no port has to be opened. putForm goes through postForm, which takes both its bytes and its
 * content type from multipartBody, while postJson and getJson inject directly. Whoever starts a
 * harness must await its close, which also deletes the temporary folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildServer } from '../src/app.ts';
import type { ServerOptions } from '../src/app.ts';
import { openDatabase } from '../src/db.ts';
import type { OtpEnvelope, ShopEnvelope } from '../src/shared/envelope.ts';
import type { UserInfo } from '../src/users/store.ts';

export const CREDENTIALS = { username: 'test-user', password: 'test-secret' };
export const SOURCE = 'com.example.shop';

export function basicAuth(username: string, password: string): string {
  // Basic authentication splits the decoded pair at the first colon, so a password may hold a
  // colon but a username may not.
  return `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;
}
export const AUTH = basicAuth(CREDENTIALS.username, CREDENTIALS.password);

export interface Harness {
  app: FastifyInstance;
  db: DatabaseSync;
  dir: string;
  uploadsDir: string;
  dbFile: string;
  logs: string[];
  clock: { now: number };
  close: () => Promise<void>;
}

/** A server on its own temporary database and uploads folder, with a hand-driven clock. */
export function startServer(overrides: Partial<ServerOptions> = {}): Harness {
  // The random suffix keeps harnesses apart, even when test files run in parallel.
  const dir = mkdtempSync(join(tmpdir(), 'devserver-test-'));
  const uploadsDir = join(dir, 'uploads');
  const dbFile = join(dir, 'shop.db');
  const logs: string[] = [];
  // Date.UTC counts months from zero, so this is 2025-01-15T09:30:00.000Z. Time stands still until
  // a test assigns clock.now.
  const clock = { now: Date.UTC(2025, 0, 15, 9, 30) };
  const db = openDatabase(dbFile);
  // Overrides are spread last and win. Replacing db, uploadsDir, now or log this way would leave
  // the harness fields pointing at objects the app does not use.
  const app = buildServer({
    db,
    credentials: CREDENTIALS,
    appSource: SOURCE,
    uploadsDir,
    now: () => clock.now,
    log: (line) => logs.push(line),
    ...overrides,
  });
  return {
    app,
    db,
    dir,
    uploadsDir,
    dbFile,
    logs,
    clock,
    close: async () => {
      // The order matters: the app stops before its database goes away, and the database file is
      // closed before its folder is deleted.
      await app.close();
      db.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Passing headers replaces the default object as a whole, so an empty object sends the request
 * without Authorization.
 */
export function postJson(
  app: FastifyInstance,
  url: string,
  body: unknown,
  headers: Record<string, string> = { authorization: AUTH },
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });
}

/** A shop answer carrying a customer record, as login and register send it. */
export type UserAnswer = ShopEnvelope & { data: UserInfo };

// The JSON body of an injected response, in the shape a test expects. The casts only name
// that shape; the assertions that read the body are what check it.
function parsedBody(res: LightMyRequestResponse): unknown {
  return JSON.parse(res.body) as unknown;
}

export function shopBody(res: LightMyRequestResponse): ShopEnvelope {
  return parsedBody(res) as ShopEnvelope;
}

export function userBody(res: LightMyRequestResponse): UserAnswer {
  return parsedBody(res) as UserAnswer;
}

export function otpBody(res: LightMyRequestResponse): OtpEnvelope {
  return parsedBody(res) as OtpEnvelope;
}

export interface UploadFile {
  bytes: Uint8Array;
  type: string;
  filename: string;
  /** Form field the file travels in; the app uses `image`. */
  field?: string;
}

/** Serialises a form exactly as a browser would, boundary and all. */
export async function multipartBody(
  fields: Record<string, string>,
  image?: UploadFile,
): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (image) {
    form.append(
      image.field ?? 'image',
      new Blob([new Uint8Array(image.bytes)], { type: image.type }),
      image.filename,
    );
  }
  // Response encodes the form and picks the boundary. Payload and content type must come from this
  // same object, or the boundary in the header would not match the body.
  const response = new Response(form);
  return {
    payload: Buffer.from(await response.arrayBuffer()),
    headers: { 'content-type': response.headers.get('content-type') ?? '' },
  };
}

export async function postForm(
  app: FastifyInstance,
  url: string,
  fields: Record<string, string>,
  image?: UploadFile,
  method: 'POST' | 'PUT' = 'POST',
): Promise<LightMyRequestResponse> {
  const { payload, headers } = await multipartBody(fields, image);
  // Authorization is fixed here, unlike in postJson, so a form cannot be sent anonymously through
  // this helper.
  return app.inject({ method, url, payload, headers: { ...headers, authorization: AUTH } });
}

export function putForm(
  app: FastifyInstance,
  url: string,
  fields: Record<string, string>,
  image?: UploadFile,
): Promise<LightMyRequestResponse> {
  return postForm(app, url, fields, image, 'PUT');
}

export function getJson(app: FastifyInstance, url: string): Promise<LightMyRequestResponse> {
  return app.inject({ method: 'GET', url, headers: { authorization: AUTH } });
}
