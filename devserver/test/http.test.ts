/*
 * Checks how the server answers at its HTTP edges: credentials, unknown or undecodable paths,
 * unreadable bodies, CORS, crashes, uploaded files and bytes that are not HTTP. Refusals are
 * compared whole against one of two envelopes, the shop's { status, message, data } or the OTP
 * service's { success, message }, picked by path. One server, started once and not reseeded
 * between tests, is shared; a test that needs other options or breaks something starts its own and
 * closes it. Requests go through Fastify's inject, which opens no socket, except in the last
 * group, which listens on a real port.
 */
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { INDIVIDUAL_PHONE } from '../src/users/seed.ts';
import {
  AUTH,
  CREDENTIALS,
  SOURCE,
  basicAuth,
  postJson,
  shopBody,
  startServer,
} from './helpers.ts';
import type { Harness } from './helpers.ts';

/**
 * Assigned in the before hook, so read it inside test bodies, not while a describe block is still
 * building its case table.
 */
let h: Harness;
before(() => {
  h = startServer();
});
after(() => h.close());

describe('shop API authorization', () => {
  // Each row holds the complete set of extra headers for one request. The prefix row catches a
  // comparison that stops at the end of the supplied password, and the row without a colon decodes
  // to a user name with nothing to split on.
  const refused: [string, Record<string, string>][] = [
    ['no Authorization header', {}],
    ['wrong password', { authorization: basicAuth(CREDENTIALS.username, 'wrong') }],
    ['wrong username', { authorization: basicAuth('someone', CREDENTIALS.password) }],
    [
      'password as prefix of the real one',
      { authorization: basicAuth(CREDENTIALS.username, 'test') },
    ],
    ['a bearer token', { authorization: 'Bearer abc.def.ghi' }],
    [
      'basic without a colon',
      { authorization: `Basic ${Buffer.from('test-user').toString('base64')}` },
    ],
    ['basic with garbage', { authorization: 'Basic !!!' }],
  ];
  for (const [label, headers] of refused) {
    test(`refuses ${label}`, async () => {
      const res = await postJson(h.app, '/api/user/login', { phone: INDIVIDUAL_PHONE }, headers);
      assert.equal(res.statusCode, 401);
      // One identical reply for all rows, so a caller cannot tell a wrong user name from a wrong
      // password or a broken header.
      assert.deepEqual(res.json(), { status: false, message: 'Unauthorized', data: null });
    });
  }

  test('accepts the configured pair', async () => {
    // Without a headers argument postJson sends the accepted credentials; passing {} instead, as
    // the first refused row does, sends none.
    const res = await postJson(h.app, '/api/user/login', { phone: INDIVIDUAL_PHONE });
    assert.equal(res.statusCode, 200);
    assert.equal(shopBody(res).status, true);
  });

  test('guards unknown shop routes too, then answers 404 in the shop envelope', async () => {
    // The credential check comes before the 404, so an anonymous caller cannot find out which shop
    // routes exist.
    const anonymous = await h.app.inject({ method: 'GET', url: '/api/orders' });
    assert.equal(anonymous.statusCode, 401);
    const signedIn = await h.app.inject({
      method: 'GET',
      url: '/api/orders',
      headers: { authorization: AUTH },
    });
    assert.equal(signedIn.statusCode, 404);
    assert.deepEqual(signedIn.json(), {
      status: false,
      message: 'No route for GET /api/orders',
      data: null,
    });
  });

  test('the OTP service needs no Authorization', async () => {
    const body = { mobile: '919876543210', otp: '123456', source: SOURCE };
    // The empty headers object drops the default credentials. The expected message holds only
    // while no test here gets a code sent to this number on the shared server.
    const res = await postJson(h.app, '/otp/api/otp/verify', body, {});
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { success: false, message: 'No OTP requested for this number' });
  });
});

describe('unknown routes', () => {
  test('answer 404 in the envelope of the service they fall under', async () => {
    // A path under neither service gets the shop envelope, without credentials, and the message
    // leaves out the query string: /nowhere?x=1 is reported as /nowhere.
    const shop = await h.app.inject({ method: 'GET', url: '/nowhere?x=1' });
    assert.equal(shop.statusCode, 404);
    assert.deepEqual(shop.json(), {
      status: false,
      message: 'No route for GET /nowhere',
      data: null,
    });

    const otp = await h.app.inject({ method: 'POST', url: '/otp/api/otp/resend' });
    assert.equal(otp.statusCode, 404);
    assert.deepEqual(otp.json(), {
      success: false,
      message: 'No route for POST /otp/api/otp/resend',
    });
  });

  test('test-only routes are absent unless switched on', async () => {
    // The shared server was started without the testRoutes option, so even the reset route must be
    // missing here; otherwise any client could wipe the database.
    const reset = await h.app.inject({ method: 'POST', url: '/__test/reset' });
    const code = await h.app.inject({ method: 'GET', url: '/__test/otp/919876543210' });
    assert.equal(reset.statusCode, 404);
    assert.equal(code.statusCode, 404);
  });
});

describe('paths the router cannot decode', () => {
  const shop = { status: false, message: 'Request path has broken percent-encoding', data: null };
  const otp = { success: false, message: 'Request path has broken percent-encoding' };
  // %zz is not hexadecimal, and %E0%A4 is a UTF-8 sequence cut short, since E0 opens a three-byte
  // character. The envelope has to be picked from the raw path: what starts with /otp gets the OTP
  // shape, the rest the shop's, uploads included.
  const cases: [string, string, object][] = [
    ['GET', '/api/user/%E0%A4', shop],
    ['POST', '/api/%zz', shop],
    ['POST', '/otp/api/otp/%E0%A4', otp],
    ['GET', '/otp/api/%zz', otp],
    ['GET', '/%zz', shop],
    ['GET', '/uploads/%E0%A4.png', shop],
  ];
  for (const [method, url, body] of cases) {
    test(`${method} ${url} → 400 envelope`, async () => {
      // Credentials go along on every row so that a 401 cannot take the place of the 400 being
      // tested.
      const res = await h.app.inject({ method, url, headers: { authorization: AUTH } });
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), body);
    });
  }

  test('a path parameter over the router’s limit → 414 envelope', async () => {
    const tests = startServer({ testRoutes: true });
    try {
      // 101 digits is one more than Fastify's default limit of 100 characters for a path
      // parameter. The route with such a parameter is a test route, hence the separate server.
      const res = await tests.app.inject({ method: 'GET', url: `/__test/otp/${'9'.repeat(101)}` });
      assert.equal(res.statusCode, 414);
      assert.deepEqual(res.json(), {
        status: false,
        message: 'A path segment is too long',
        data: null,
      });
    } finally {
      await tests.close();
    }
  });
});

describe('bodies the server cannot read', () => {
  // Every row is sent to both services. JSON null and an array parse correctly but are not
  // objects, so they get a different message from broken JSON. Plain text is a type Fastify reads
  // by default, so it fails the object check with 400, while XML has no parser and gives 415.
  const cases: { label: string; type: string; payload: string; status: number; message: string }[] =
    [
      {
        label: 'malformed JSON',
        type: 'application/json',
        payload: '{"phone": "98765',
        status: 400,
        message: 'Request body is not valid JSON',
      },
      {
        label: 'empty JSON body',
        type: 'application/json',
        payload: '',
        status: 400,
        message: 'Request body is empty',
      },
      {
        label: 'a JSON array',
        type: 'application/json',
        payload: '["9876543210"]',
        status: 400,
        message: 'Request body must be a JSON object',
      },
      {
        label: 'JSON null',
        type: 'application/json',
        payload: 'null',
        status: 400,
        message: 'Request body must be a JSON object',
      },
      {
        label: 'prototype pollution',
        type: 'application/json',
        payload: '{"__proto__": {"x": 1}}',
        status: 400,
        message: 'Request body is not valid JSON',
      },
      {
        label: 'plain text',
        type: 'text/plain',
        payload: 'phone=9876543210',
        status: 400,
        message: 'Request body must be a JSON object',
      },
      {
        label: 'an unknown content type',
        type: 'application/xml',
        payload: '<phone/>',
        status: 415,
        message: 'Unsupported content type',
      },
      {
        label: 'JSON over 100 KB',
        type: 'application/json',
        payload: JSON.stringify({ phone: INDIVIDUAL_PHONE, pad: 'x'.repeat(110_000) }),
        status: 413,
        message: 'Request body is too large',
      },
    ];
  for (const c of cases) {
    test(`${c.label} → ${c.status} envelope`, async () => {
      const headers = { 'content-type': c.type, authorization: AUTH };
      const shop = await h.app.inject({
        method: 'POST',
        url: '/api/user/login',
        payload: c.payload,
        headers,
      });
      assert.equal(shop.statusCode, c.status);
      assert.deepEqual(shop.json(), { status: false, message: c.message, data: null });

      // The same bytes must give the same status and message here; only the envelope around them
      // differs.
      const otp = await h.app.inject({
        method: 'POST',
        url: '/otp/api/otp/send',
        payload: c.payload,
        headers,
      });
      assert.equal(otp.statusCode, c.status);
      assert.deepEqual(otp.json(), { success: false, message: c.message });
    });
  }
});

describe('CORS', () => {
  test('answers a preflight from a loopback web app', async () => {
    // Browsers send no Authorization on a preflight, so this request has none either; a 401 here
    // would block each later call from the web app.
    const res = await h.app.inject({
      method: 'OPTIONS',
      url: '/api/user/login',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(res.statusCode, 204);
    // The caller's own origin comes back, port included, not a wildcard.
    assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
    assert.match(String(res.headers['access-control-allow-methods']), /\bPOST\b/);
    assert.match(String(res.headers['access-control-allow-headers']), /\bAuthorization\b/);
    assert.match(String(res.headers['access-control-allow-headers']), /\bContent-Type\b/);
  });

  test('lets the browser read a refusal, so the app can show it', async () => {
    // These headers replace the default credentials, which causes the 401. Without the
    // allow-origin header on it, the browser would hide the refusal from the page.
    const res = await postJson(h.app, '/api/user/login', {}, { origin: 'http://127.0.0.1:19006' });
    assert.equal(res.statusCode, 401);
    assert.equal(res.headers['access-control-allow-origin'], 'http://127.0.0.1:19006');
  });

  test('does not open up to other origins', async () => {
    // The second host merely begins with "localhost", which a prefix match would let in; the third
    // is loopback but over https, so the scheme counts as well.
    for (const origin of [
      'http://evil.example',
      'http://localhost.evil.example',
      'https://localhost:8081',
    ]) {
      const res = await h.app.inject({
        method: 'OPTIONS',
        url: '/api/user/login',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
      // The browser refuses when this header is missing, so the test looks at the header and
      // leaves the status code open.
      assert.equal(res.headers['access-control-allow-origin'], undefined, origin);
    }
  });
});

describe('unexpected failures', () => {
  test('answer 500 in the envelope and log no credentials', async () => {
    // A server of its own, because closing the shared database would fail the tests that follow.
    const broken = startServer();
    broken.db.close(); // every query now throws
    try {
      const res = await postJson(broken.app, '/api/user/login', { phone: INDIVIDUAL_PHONE });
      assert.equal(res.statusCode, 500);
      assert.deepEqual(res.json(), { status: false, message: 'Internal server error', data: null });
      assert.equal(broken.logs.length, 1);
      assert.match(broken.logs[0] ?? '', /^\[error\] POST \/api\/user\/login: /);
      // Looks for the password both in plain form and as the Base64 half of the header, since
      // logging request headers would leak the second form.
      for (const secret of [CREDENTIALS.password, AUTH.slice('Basic '.length)]) {
        assert.ok(!broken.logs.join('\n').includes(secret));
      }
    } finally {
      // The database is already closed at this point, so the app and the folder are cleaned up one
      // by one instead of through the harness's close().
      await broken.app.close();
      rmSync(broken.dir, { recursive: true, force: true });
    }
  });
});

describe('uploaded files', () => {
  test('are served with their type and never sniffed into another', async () => {
    const res = await h.app.inject({ method: 'GET', url: '/uploads/seed-doc-aadhaar-front.png' });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/png');
    // Tells the browser to keep to the declared type, so an upload cannot be run as a page or
    // script.
    assert.equal(res.headers['x-content-type-options'], 'nosniff');
  });

  test('never lead out of the uploads folder', async () => {
    // The same climb out of the folder written four ways: plain dots, an encoded slash, encoded
    // dots and an encoded backslash.
    for (const url of [
      '/uploads/../shop.db',
      '/uploads/..%2fshop.db',
      '/uploads/%2e%2e/shop.db',
      '/uploads/..%5cshop.db',
    ]) {
      const res = await h.app.inject({ method: 'GET', url });
      assert.notEqual(res.statusCode, 200, url);
      // A SQLite file begins with this text, so a leaked database shows up whatever status came
      // with it.
      assert.ok(!res.body.includes('SQLite format'), url);
    }
  });
});

describe('requests Node cannot parse', () => {
  /** Sends raw bytes to a listening server and gives back the whole answer as text. */
  async function rawAnswer(request: string): Promise<string> {
    // inject never reaches Node's HTTP parser, so these cases need a listening socket; port 0 lets
    // the system choose a free one.
    const server = startServer();
    try {
      await server.app.listen({ port: 0, host: '127.0.0.1' });
      const address = server.app.server.address();
      if (address === null || typeof address === 'string') throw new Error('no port');
      return await new Promise<string>((resolve, reject) => {
        const chunks: Buffer[] = [];
        const socket = connect(address.port, '127.0.0.1', () => {
          socket.end(request);
        });
        socket.on('data', (chunk: Buffer) => chunks.push(chunk));
        socket.on('error', reject);
        // The answer counts as complete only when the connection closes, so the server has to
        // close it after an error. After an 'error' event the promise is already rejected and this
        // resolve does nothing.
        socket.on('close', () => {
          resolve(Buffer.concat(chunks).toString('utf8'));
        });
      });
    } finally {
      await server.close();
    }
  }

  // The slice still starts with the blank line, which JSON.parse skips as whitespace.
  const bodyOf = (answer: string): unknown => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n')));

  test('a URL too long to read → 431 in the shop envelope', async () => {
    // 20,000 characters exceed Node's default limit of 16 KB for request line and headers, so the
    // request fails before any route or credential check sees it.
    const answer = await rawAnswer(
      `GET /api/products?q=${'x'.repeat(20_000)} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`,
    );
    assert.match(answer, /^HTTP\/1\.1 431 /);
    assert.match(answer, /\r\nContent-Type: application\/json/i);
    assert.deepEqual(bodyOf(answer), {
      status: false,
      message: 'Request line or headers are too long',
      data: null,
    });
  });

  test('a request line that is not HTTP → 400 in the shop envelope', async () => {
    const answer = await rawAnswer('NOT HTTP AT ALL\r\n\r\n');
    assert.match(answer, /^HTTP\/1\.1 400 /);
    assert.deepEqual(bodyOf(answer), { status: false, message: 'Malformed request', data: null });
  });
});
