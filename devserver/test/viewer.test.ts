/*
 * Drives the `/viewer` route with injected requests: an absolute http address is framed in an HTML
 * page, while a missing, relative or other-scheme one gets a 400. One server, started as the
 * module loads, serves every test and is closed after the last.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { startServer } from './helpers.ts';

const h = startServer();
after(() => h.close());

describe('GET /viewer', () => {
  it('shows the document at the address in a frame, the address escaped into the page', async () => {
    const url = 'http://127.0.0.1:4010/uploads/a.pdf?name="x"&v=<1>';
    const res = await h.app.inject({
      method: 'GET',
      url: `/viewer?embedded=true&url=${encodeURIComponent(url)}`,
    });
    assert.equal(res.statusCode, 200);
    assert.match(String(res.headers['content-type']), /^text\/html/);
    // Quotes and angle brackets arrive percent-encoded (`"x"` as `%22x%22`) and the ampersand as
    // `&amp;`, so no character of the address ends the `src` attribute early.
    assert.match(
      res.body,
      /<iframe src="http:\/\/127\.0\.0\.1:4010\/uploads\/a\.pdf\?name=%22x%22&amp;v=%3C1%3E"/,
    );
    assert.doesNotMatch(res.body, /<1>|"x"/);
  });

  for (const [label, url] of [
    ['no address', undefined],
    ['a relative address', '/uploads/a.pdf'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
  ] as const) {
    it(`refuses ${label} with a 400 envelope`, async () => {
      // A missing address leaves the parameter out; encoding `undefined` would send it as text.
      const query = url === undefined ? '' : `&url=${encodeURIComponent(url)}`;
      const res = await h.app.inject({ method: 'GET', url: `/viewer?embedded=true${query}` });
      assert.equal(res.statusCode, 400);
      const body = res.json<{ status: boolean; message: string }>();
      assert.equal(body.status, false);
      assert.match(body.message, /url/);
    });
  }
});
