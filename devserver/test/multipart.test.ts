/*
 * Drives the form reader through two small routes added to a test server, one accepting two named
 * files and one accepting none. A test lists its parts, post encodes them as multipart, and the
 * route answers with a JSON summary of what the reader returned. Refusals come back through the
 * server's error handling, so their status and envelope are checked as well.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { FastifyRequest } from 'fastify';
import { readForm } from '../src/shared/multipart.ts';
import { startServer } from './helpers.ts';
import type { Harness } from './helpers.ts';

// Registration takes a single picture; these cases drive the reader with two file fields,
// as a form with a picture and a document would.
let h: Harness;
before(() => {
  h = startServer();
  // Answers with each file's size instead of its bytes, which keeps the JSON small and easy to
  // compare.
  const describeForm = async (request: FastifyRequest, names: readonly string[]) => {
    const form = await readForm(request, names);
    const files = Object.entries(form.files).map(([name, file]) => ({
      name,
      size: file?.bytes.length,
      filename: file?.filename,
    }));
    return { fields: form.fields, files };
  };
  // Routes must be added before the first inject, since Fastify accepts no more once it is ready.
  h.app.post('/two-files', (request) => describeForm(request, ['image', 'document']));
  h.app.post('/text-only', (request) => describeForm(request, []));
});
after(() => h.close());

/**
 * A file is described by its size alone; its content is that many zero bytes. Pairs in a list,
 * unlike object keys, can repeat a name and keep their order.
 */
type Part = [name: string, value: string | { bytes: number; filename: string }];

async function post(url: string, parts: Part[]) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.bytes)]), value.filename);
  }
  // The boundary is chosen here, so body and content type are both read from this response.
  const response = new Response(form);
  return h.app.inject({
    method: 'POST',
    url,
    payload: Buffer.from(await response.arrayBuffer()),
    headers: { 'content-type': response.headers.get('content-type') ?? '' },
  });
}

describe('the shared form reader', () => {
  test('reads text and each accepted file, and takes an empty file part as none', async () => {
    // A zero-byte file with an empty filename is what browsers send for a file input left blank.
    // It must not show up among the files.
    const res = await post('/two-files', [
      ['booking_id', '17'],
      ['document', { bytes: 300, filename: 'licence.pdf' }],
      ['image', { bytes: 0, filename: '' }],
    ]);
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), {
      fields: { booking_id: '17' },
      files: [{ name: 'document', size: 300, filename: 'licence.pdf' }],
    });
  });

  // In the first row the empty part still counts as sent, so the second document is refused. In
  // the second row the third file breaks two rules, and the limit of two wins with a 413 over the
  // unexpected name. A route that accepts no files answers 400 about the name, not about a limit.
  const refused: [string, string, Part[], number, string][] = [
    [
      'the same file twice',
      '/two-files',
      [
        ['document', { bytes: 0, filename: '' }],
        ['document', { bytes: 10, filename: 'b.pdf' }],
      ],
      400,
      'document was sent twice',
    ],
    [
      'more files than it accepts',
      '/two-files',
      [
        ['image', { bytes: 10, filename: 'a.png' }],
        ['document', { bytes: 10, filename: 'b.pdf' }],
        ['other', { bytes: 10, filename: 'c.pdf' }],
      ],
      413,
      'At most 2 files may be uploaded',
    ],
    [
      'a file under a name it does not accept',
      '/two-files',
      [['photo', { bytes: 10, filename: 'a.png' }]],
      400,
      'Unexpected file "photo"',
    ],
    [
      'any file when it accepts none',
      '/text-only',
      [['image', { bytes: 10, filename: 'a.png' }]],
      400,
      'Unexpected file "image"',
    ],
  ];
  for (const [label, url, parts, status, message] of refused) {
    test(`refuses ${label}`, async () => {
      const res = await post(url, parts);
      assert.equal(res.statusCode, status);
      assert.deepEqual(res.json(), { status: false, message, data: null });
    });
  }
});
