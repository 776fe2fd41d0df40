/*
 * Checks reading a booking and listing, uploading and deleting its documents, by sending requests
 * to one server that the whole file shares. Nothing is reset between tests, so rows and files left
 * by one are seen by the next: the exact listing of seeded documents has to run before the upload
 * test adds to the same booking. Tests that expect nothing to be stored therefore compare file
 * counts before and after. The last test builds a second server over the same database and folder.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildServer } from '../src/app.ts';
import {
  BROILER_BOOKING_ID,
  KADAKNATH_BOOKING_ID,
  NO_DOCUMENTS_BOOKING_ID,
} from '../src/bookings/seed.ts';
import { textPdf } from '../src/shared/pdf.ts';
import { avatarPng } from '../src/shared/png.ts';
import { AUTH, CREDENTIALS, SOURCE, getJson, postForm, shopBody, startServer } from './helpers.ts';
import type { Harness, UploadFile } from './helpers.ts';

/**
 * Set by the before hook, so it can be read inside tests and helpers but not while the describe
 * bodies are still registering their cases.
 */
let h: Harness;
before(() => {
  h = startServer();
});
after(() => h.close());

interface DocumentAnswer {
  id: number;
  booking_id: number;
  document_name: string;
  file: string;
  file_name: string;
  file_type: string;
  uploaded_by: string;
}

/**
 * Lists the customer's own uploads unless told otherwise; pass an empty query to get the shop's
 * documents as well.
 */
const documents = async (bookingId: number | string, query = '?uploaded_by=user') => {
  const res = await getJson(h.app, `/api/booking/documents/${bookingId}${query}`);
  return shopBody(res).data as DocumentAnswer[];
};
/**
 * Leaves out the seeded files by their prefix, so the count covers just what tests have uploaded.
 * The folder is read afresh on each call.
 */
const uploads = () => readdirSync(h.uploadsDir).filter((name) => !name.startsWith('seed-'));
/**
 * Serves twice: as the content uploaded and compared byte for byte, and as the sample whose inner
 * structure the last test checks.
 */
const PDF = textPdf('Farm address proof', ['Plot 12, Gandhi Nagar, Namakkal']);
const PNG = avatarPng(8, [0, 0, 0], [255, 255, 255]);
/**
 * The declared type and name stay those of a PDF whatever bytes are passed, which lets a case send
 * content that contradicts its label.
 */
const pdfFile = (bytes: Uint8Array = PDF): UploadFile => ({
  bytes,
  type: 'application/pdf',
  filename: 'address-proof.pdf',
  field: 'file',
});
const upload = (fields: Record<string, string>, file?: UploadFile) =>
  postForm(h.app, '/api/booking/upload-document', fields, file);

describe('GET /api/booking/:booking_id', () => {
  test('gives the stage, the product and the required documents as a list', async () => {
    const res = await getJson(h.app, `/api/booking/${KADAKNATH_BOOKING_ID}`);
    assert.equal(res.statusCode, 200);
    const body = shopBody(res);
    assert.equal(body.status, true);
    // Picks out three fields so that the comparison does not depend on whatever else the booking
    // record carries.
    const { booking_stage, product_name, document_required } = body.data as Record<string, unknown>;
    assert.deepEqual(
      { booking_stage, product_name, document_required },
      {
        booking_stage: 'documents pending',
        product_name: 'Kadaknath Chicks (day-old)',
        document_required: ['Aadhaar Card (front)', 'Farm address proof'],
      },
    );
    const none = shopBody(await getJson(h.app, `/api/booking/${NO_DOCUMENTS_BOOKING_ID}`));
    assert.deepEqual((none.data as { document_required: unknown }).document_required, []);
  });

  test('answers the business booking’s required documents as JSON text, as some shop records come', async () => {
    const body = shopBody(await getJson(h.app, `/api/booking/${BROILER_BOOKING_ID}`));
    const required = (body.data as { document_required: unknown }).document_required;
    // Checked before parsing, so that a switch to a real array fails here with a plain message and
    // not inside JSON.parse.
    assert.equal(typeof required, 'string');
    assert.deepEqual(JSON.parse(String(required)), [
      'GST certificate',
      'Trade licence',
      'Shed inspection photo',
    ]);
  });

  test('a stored list that does not parse is answered as no documents', async () => {
    // Written straight to the table, past the API, because the text is a comma list and not JSON.
    // The row stays changed for the rest of the file.
    h.db.prepare('UPDATE bookings SET document_required = ? WHERE id = 4').run('Aadhaar, PAN');
    const body = shopBody(await getJson(h.app, '/api/booking/4'));
    assert.equal(body.status, true);
    assert.deepEqual((body.data as { document_required: unknown }).document_required, []);
  });

  test('answers an unknown booking with a not-found envelope', async () => {
    const res = await getJson(h.app, '/api/booking/999');
    // A missing booking is reported in the envelope, with status false, while the HTTP status
    // stays 200. A malformed id gets a 400 instead.
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: false, message: 'Booking not found', data: null });
    assert.deepEqual((await getJson(h.app, '/api/booking/documents/999?uploaded_by=user')).json(), {
      status: false,
      message: 'Booking not found',
      data: null,
    });
  });

  // Each id would slip past a looser check: parseInt reads "2x" as 2, Number reads "1.0" as 1, and
  // "0" and "-5" are whole numbers but not positive.
  for (const id of ['abc', '0', '-5', '2x', '1.0']) {
    test(`refuses the booking id "${id}" with 400`, async () => {
      for (const url of [`/api/booking/${id}`, `/api/booking/documents/${id}`]) {
        const res = await getJson(h.app, url);
        assert.equal(res.statusCode, 400, url);
        assert.equal(shopBody(res).message, 'booking_id must be a positive whole number');
      }
    });
  }
});

describe('GET /api/booking/documents/:booking_id', () => {
  test("lists the customer's own uploads with addresses that serve the file", async () => {
    const mine = await documents(KADAKNATH_BOOKING_ID);
    assert.deepEqual(
      mine.map((d) => [d.document_name, d.uploaded_by]),
      [['Aadhaar front', 'user']],
    );
    // With no document listed, the empty fallback makes the match below fail as an assertion
    // instead of throwing a type error.
    const file = mine[0]?.file ?? '';
    assert.match(file, /^http:\/\/localhost\/uploads\/seed-doc-aadhaar-front\.png$/);
    // The listing gives an absolute address, while the injected request needs just the path on
    // this server.
    const served = await h.app.inject({ method: 'GET', url: new URL(file).pathname });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');

    // Without the filter the shop's own document appears too, after the customer's.
    const all = await documents(KADAKNATH_BOOKING_ID, '');
    assert.deepEqual(
      all.map((d) => d.uploaded_by),
      ['user', 'admin'],
    );
  });

  test('refuses an unknown uploader', async () => {
    const res = await getJson(h.app, `/api/booking/documents/1?uploaded_by=shop`);
    assert.equal(res.statusCode, 400);
    assert.equal(shopBody(res).message, 'uploaded_by must be one of: user, admin');
  });
});

describe('POST /api/booking/upload-document', () => {
  test('stores a PDF under a generated name and lists it after the others', async () => {
    const res = await upload(
      { booking_id: String(KADAKNATH_BOOKING_ID), document_name: '  Farm address proof ' },
      pdfFile(),
    );
    assert.equal(res.statusCode, 200);
    const body = shopBody(res);
    assert.equal(body.status, true);
    assert.equal(body.message, 'Document uploaded successfully');
    const saved = body.data as DocumentAnswer;
    // The spaces sent around the name are trimmed before it is stored.
    assert.equal(saved.document_name, 'Farm address proof');
    assert.equal(saved.file_type, 'application/pdf');
    assert.equal(saved.file_name, 'address-proof.pdf');
    // The stored file gets a 36-character generated name, while file_name above keeps the one the
    // customer sent. Two uploads called address-proof.pdf therefore do not compete for one path.
    assert.match(saved.file, /^http:\/\/localhost\/uploads\/[0-9a-f-]{36}\.pdf$/);

    const listed = await documents(KADAKNATH_BOOKING_ID);
    // The upload answer and the listed row must agree in every field, so a client can append the
    // answer to its list without fetching again.
    assert.deepEqual(listed.at(-1), saved);
    const served = await h.app.inject({ method: 'GET', url: new URL(saved.file).pathname });
    assert.deepEqual(served.rawPayload, PDF);
  });

  // The declared type is generic and the file name has no extension, so the image/png type and the
  // .png ending can come from nothing but the content.
  test('judges the kind by the bytes: a picture with no name or type is kept as one', async () => {
    const res = await upload(
      { booking_id: String(BROILER_BOOKING_ID), document_name: 'Shed photo' },
      {
        bytes: PNG,
        type: 'application/octet-stream',
        filename: 'doc_1736933400000',
        field: 'file',
      },
    );
    const saved = shopBody(res).data as DocumentAnswer;
    assert.equal(saved.file_type, 'image/png');
    assert.match(saved.file, /\.png$/);
  });

  // Each row holds the label, the form fields, the file, the expected HTTP status and the message.
  // A row breaks one rule and keeps the rest valid, so the message shows which check answered. The
  // oversized file is the valid PDF followed by 5,242,880 zero bytes: it still starts like a PDF,
  // and is over 5 MB by the length of that PDF.
  const refused: [string, Record<string, string>, UploadFile | undefined, number, string][] = [
    ['no file', { booking_id: '1', document_name: 'PAN' }, undefined, 400, 'file is required'],
    [
      'a file that is neither picture nor PDF',
      { booking_id: '1', document_name: 'PAN' },
      pdfFile(new TextEncoder().encode('PK\x03\x04 a zip named pdf')),
      400,
      'file must be a picture (PNG, JPEG or WebP) or a PDF',
    ],
    [
      'a blank document name',
      { booking_id: '1', document_name: '   ' },
      pdfFile(),
      400,
      'document_name must not be empty',
    ],
    ['no booking id', { document_name: 'PAN' }, pdfFile(), 400, 'booking_id is required'],
    [
      'a booking id that is not a number',
      { booking_id: 'undefined', document_name: 'PAN' },
      pdfFile(),
      400,
      'booking_id must be a positive whole number',
    ],
    [
      'a file over 5 MB',
      { booking_id: '1', document_name: 'PAN' },
      pdfFile(Buffer.concat([PDF, Buffer.alloc(5 * 1024 * 1024)])),
      413,
      'File is too large (at most 5 MB)',
    ],
  ];
  for (const [label, fields, file, status, message] of refused) {
    test(`refuses ${label} and keeps no file`, async () => {
      // Counted first because accepted uploads from earlier tests are still in the folder.
      const kept = uploads().length;
      const res = await upload(fields, file);
      assert.equal(res.statusCode, status);
      assert.deepEqual(res.json(), { status: false, message, data: null });
      assert.equal(uploads().length, kept);
    });
  }

  test('answers an unknown booking with a not-found envelope and keeps no file', async () => {
    const kept = uploads().length;
    // The file itself is acceptable here, so a server that saved it before looking up the booking
    // would leave a file with no record behind it.
    const res = await upload({ booking_id: '999', document_name: 'PAN' }, pdfFile());
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { status: false, message: 'Booking not found', data: null });
    assert.equal(uploads().length, kept);
  });
});

describe('DELETE /api/booking/delete-document/:document_id', () => {
  // Takes text as well as numbers so that a malformed id can be sent.
  const remove = (id: number | string) =>
    h.app.inject({
      method: 'DELETE',
      url: `/api/booking/delete-document/${id}`,
      headers: { authorization: AUTH },
    });

  test("removes the customer's upload and its file, once", async () => {
    const res = await upload({ booking_id: '3', document_name: 'Receipt copy' }, pdfFile());
    const saved = shopBody(res).data as DocumentAnswer;
    // Turns the public address into a disk path: "/uploads/x.pdf" loses its first nine characters
    // and "x.pdf" is joined to the uploads folder.
    const onDisk = join(h.uploadsDir, new URL(saved.file).pathname.slice('/uploads/'.length));
    // Without this check, the later one that the file is gone would also pass for a file that had
    // not been written.
    assert.ok(existsSync(onDisk));

    const deleted = await remove(saved.id);
    assert.deepEqual(deleted.json(), {
      status: true,
      message: 'Document deleted successfully',
      data: { id: saved.id },
    });
    assert.deepEqual(await documents(3), []);
    assert.equal(existsSync(onDisk), false);
    // Deleting again finds no record and says so, which shows that the row went along with the
    // file.
    assert.deepEqual((await remove(saved.id)).json(), {
      status: false,
      message: 'Document not found',
      data: null,
    });
  });

  test('keeps what the shop attached', async () => {
    const receipt = (await documents(KADAKNATH_BOOKING_ID, '?uploaded_by=admin'))[0];
    assert.ok(receipt);
    const res = await remove(receipt.id);
    assert.equal(res.statusCode, 200);
    assert.equal(shopBody(res).message, 'Documents added by the shop cannot be deleted');
    // The refusal comes with HTTP 200, so the count is what proves that the shop's document is
    // still there.
    assert.equal((await documents(KADAKNATH_BOOKING_ID, '?uploaded_by=admin')).length, 1);
  });

  test('refuses an id that is not a number', async () => {
    const res = await remove('null');
    assert.equal(res.statusCode, 400);
    assert.equal(shopBody(res).message, 'document_id must be a positive whole number');
  });
});

test('seeded document files are well-formed and written back when missing', async () => {
  const pdf = join(h.uploadsDir, 'seed-doc-gst-certificate.pdf');
  // rmSync throws when the file is missing, so this also proves that the first start had written
  // it.
  rmSync(pdf);
  // Starting a server restores the seeded file. This one is closed at once, while the shared
  // server stays open for the after hook.
  await buildServer({
    db: h.db,
    credentials: CREDENTIALS,
    appSource: SOURCE,
    uploadsDir: h.uploadsDir,
  }).close();
  assert.ok(existsSync(pdf));

  // Every cross-reference entry must point at its object, or viewers refuse the file.
  const text = PDF.toString('latin1');
  // Latin-1 turns each byte into one character, so byte offsets stored in the PDF can be used
  // directly as string positions.
  assert.ok(text.startsWith('%PDF-1.4\n') && text.endsWith('%%EOF\n'));
  // If the marker is missing this is NaN, which startsWith treats as position 0. The text there is
  // the PDF header, so the next check fails as it should.
  const xrefAt = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
  assert.ok(text.startsWith('xref\n', xrefAt));
  // Matches entries marked n, for objects in use, and skips the free entry that heads the table.
  // Index 0 therefore stands for object 1.
  const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
    Number(m[1]),
  );
  // Guards the loop below, which would pass without checking anything if the pattern matched
  // nothing.
  assert.equal(offsets.length, 5);
  offsets.forEach((offset, i) => {
    assert.ok(text.startsWith(`${i + 1} 0 obj\n`, offset), `object ${i + 1}`);
  });
});
