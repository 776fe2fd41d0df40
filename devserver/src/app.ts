import { mkdirSync } from 'node:fs';
import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import type { DatabaseSync } from 'node:sqlite';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { isAuthorized } from './auth.ts';
import type { Credentials } from './auth.ts';
import { AREAS } from './areas.ts';
import { ensureSchema, openDatabase } from './db.ts';
import { DEFAULT_UPLOADS_DIR } from './paths.ts';
import { restoreSeedFiles, seedOnFirstOpen } from './seed.ts';
import type { Area } from './shared/area.ts';
import type { AppContext } from './shared/context.ts';
import { errorBody, fail } from './shared/envelope.ts';
import { MAX_UPLOAD_BYTES } from './shared/uploads.ts';
import { registerTestRoutes } from './test-routes.ts';
import { registerViewerRoutes } from './viewer/routes.ts';

export interface ServerOptions {
  /** A file path (opened, and closed with the server) or an open database owned by the caller. */
  db: string | DatabaseSync;
  credentials: Credentials;
  /** The app identifier the OTP service accepts as `source`. */
  appSource: string;
  uploadsDir?: string;
  fixedOtp?: string;
  otpTtlMs?: number;
  otpLockoutMs?: number;
  otpMaxAttempts?: number;
  now?: () => number;
  testRoutes?: boolean;
  /** Receives OTP codes sent and unexpected errors; console by default. */
  log?: (line: string) => void;
}

const JSON_BODY_LIMIT = 100 * 1024;
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function buildServer(options: ServerOptions): FastifyInstance {
  checkOptions(options);
  const ownsDb = typeof options.db === 'string';
  const db = typeof options.db === 'string' ? openDatabase(options.db) : options.db;
  if (!ownsDb) ensureSchema(db);

  const ctx: AppContext = {
    db,
    now: options.now ?? Date.now,
    log:
      options.log ??
      ((line) => {
        console.log(line);
      }),
    uploadsDir: options.uploadsDir ?? DEFAULT_UPLOADS_DIR,
    otp: {
      source: options.appSource,
      fixedCode: options.fixedOtp,
      ttlMs: options.otpTtlMs ?? 5 * 60_000,
      lockoutMs: options.otpLockoutMs ?? 15 * 60_000,
      maxAttempts: options.otpMaxAttempts ?? 5,
    },
  };
  mkdirSync(ctx.uploadsDir, { recursive: true });
  seedOnFirstOpen(db, ctx);
  restoreSeedFiles(ctx.uploadsDir);

  const answerError = (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    const status = clientStatus(error);
    if (status === undefined) {
      ctx.log(`[error] ${request.method} ${pathOf(request)}: ${error.stack ?? error.message}`);
      return reply.code(500).send(errorBody(request.url, 'Internal server error'));
    }
    return reply.code(status).send(errorBody(request.url, clientMessage(error)));
  };

  // Fastify's logger stays off: it would print request headers, Authorization included.
  const app = Fastify({
    logger: false,
    bodyLimit: JSON_BODY_LIMIT,
    // Node refuses a request it cannot parse before there is one to route; the answer still
    // comes in the shop's envelope.
    clientErrorHandler: answerClientError,
    // A path the router cannot decode never reaches the error handler; this does.
    frameworkErrors: (error, request, reply) => {
      void answerError(error, request, reply);
    },
  });
  if (ownsDb) {
    // eslint-disable-next-line @typescript-eslint/require-await -- async: a throw fails close() instead of escaping
    app.addHook('onClose', async () => {
      db.close();
    });
  }

  app.setErrorHandler(answerError);
  app.setNotFoundHandler((request, reply) =>
    reply
      .code(404)
      .send(errorBody(request.url, `No route for ${request.method} ${pathOf(request)}`)),
  );

  app.register(cors, {
    origin: LOOPBACK_ORIGIN,
    methods: ['GET', 'POST', 'PUT', 'DELETE'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });
  app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
  app.register(fastifyStatic, {
    root: ctx.uploadsDir,
    prefix: '/uploads/',
    // Uploads are the customers' files: a browser takes each for its stated type, never sniffs
    // a "picture" into a page or a script.
    setHeaders: (reply) => {
      reply.header('X-Content-Type-Options', 'nosniff');
    },
  });
  registerViewerRoutes(app);

  // Areas come from the list in areas.ts; nothing here changes when one is added.
  /* eslint-disable @typescript-eslint/require-await -- these plugins stay async although
     nothing in them awaits: Fastify turns a throw in an async plugin into a failed
     ready()/listen(), where a plain function's throw escapes its plugin loader uncaught. */
  app.register(
    async (shop) => {
      shop.addHook('onRequest', requireBasicAuth(options.credentials));
      shop.setNotFoundHandler((request, reply) =>
        reply.code(404).send(fail(`No route for ${request.method} ${pathOf(request)}`)),
      );
      registerAreas(shop, 'shop', ctx);
    },
    { prefix: '/api' },
  );
  app.register(
    async (otp) => {
      registerAreas(otp, 'otp', ctx);
    },
    { prefix: '/otp/api' },
  );
  if (options.testRoutes) {
    app.register(
      async (tests) => {
        registerTestRoutes(tests, ctx);
      },
      { prefix: '/__test' },
    );
  }
  /* eslint-enable @typescript-eslint/require-await */
  return app;
}

/** Each area in a scope of its own, so a hook one area adds does not reach the others. */
function registerAreas(service: FastifyInstance, kind: Area['service'], ctx: AppContext): void {
  for (const area of AREAS) {
    if (area.service !== kind) continue;
    // eslint-disable-next-line @typescript-eslint/require-await -- async for the same reason as above
    service.register(async (scope) => {
      area.routes(scope, ctx);
    });
  }
}

function requireBasicAuth(credentials: Credentials) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isAuthorized(request.headers.authorization, credentials)) {
      return reply.code(401).send(fail('Unauthorized'));
    }
  };
}

function checkOptions(options: ServerOptions): void {
  if (!options.credentials.username || !options.credentials.password) {
    throw new Error('credentials need both a username and a password');
  }
  if (!options.appSource) throw new Error('appSource must not be empty');
  if (options.fixedOtp !== undefined && !/^[0-9]{6}$/.test(options.fixedOtp)) {
    throw new Error('fixedOtp must be exactly 6 digits');
  }
}

const FRIENDLY_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'Request body is not valid JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'Request body is empty',
  FST_ERR_CTP_BODY_TOO_LARGE: 'Request body is too large',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
  FST_REQ_FILE_TOO_LARGE: `File is too large (at most ${MAX_UPLOAD_BYTES / 1024 / 1024} MB)`,
  FST_FILES_LIMIT: 'Only one file may be uploaded',
  FST_FIELDS_LIMIT: 'Too many form fields',
  FST_PARTS_LIMIT: 'Too many form parts',
  FST_ERR_BAD_URL: 'Request path has broken percent-encoding',
  FST_ERR_MAX_PARAM_LENGTH: 'A path segment is too long',
};

const CLIENT_ERRORS: Record<string, [status: number, message: string]> = {
  HPE_HEADER_OVERFLOW: [431, 'Request line or headers are too long'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request took too long to arrive'],
};

/** A request Node could not parse (too long, malformed): answered on the socket, then closed. */
function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'Malformed request'];
  if (socket.writable) {
    // Which service the path names is unknown here; the shop's dialect is the default one.
    const body = JSON.stringify(fail(message));
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
        `Content-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

function clientStatus(error: FastifyError): number | undefined {
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status < 500 ? status : undefined;
}

function clientMessage(error: FastifyError): string {
  return FRIENDLY_MESSAGES[error.code] ?? error.message;
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}
