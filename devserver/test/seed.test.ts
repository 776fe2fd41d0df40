/*
 * Checks what a server puts into a new database and uploads directory, and what it leaves alone
 * when the same database is opened again. Several tests open one file twice in turn, closing it in
 * between, because the difference between first and later opens is the point. A final check
 * compares the tables really created with those the areas declare.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { crc32, inflateSync } from 'node:zlib';
import { buildServer } from '../src/app.ts';
import { openDatabase } from '../src/db.ts';
import { AREAS } from '../src/areas.ts';
import { seedOnFirstOpen } from '../src/seed.ts';
import {
  BUSINESS_AVATAR_FILE,
  BUSINESS_PHONE,
  INDIVIDUAL_PHONE,
  REFERRED_PHONES,
  REFERRER_PHONE,
  REFERRER_REFERRAL_CODE,
} from '../src/users/seed.ts';
import { CREDENTIALS, SOURCE, shopBody } from './helpers.ts';

/**
 * All tests share this temporary directory but use their own file names in it, so none sees
 * another's database.
 */
const dir = mkdtempSync(join(tmpdir(), 'devserver-seed-'));
after(() => {
  rmSync(dir, { recursive: true, force: true });
});
const now = () => Date.UTC(2025, 0, 1);

test('a new database is seeded on first open and left alone after that', () => {
  const file = join(dir, 'first-open.db');
  const uploadsDir = join(dir, 'uploads-first-open');

  const first = openDatabase(file);
  assert.equal(seedOnFirstOpen(first, { uploadsDir, now }), true);
  const phones = first
    .prepare('SELECT phone FROM users ORDER BY id')
    .all()
    .map((row) => row.phone);
  // Sorting by id makes this a check of insertion order too, which fixes the ids the seeded
  // customers get.
  assert.deepEqual(phones, [INDIVIDUAL_PHONE, BUSINESS_PHONE, REFERRER_PHONE, ...REFERRED_PHONES]);
  const referrer = first
    .prepare('SELECT referral_code FROM users WHERE phone = ?')
    .get(REFERRER_PHONE);
  assert.equal(referrer?.referral_code, REFERRER_REFERRAL_CODE);
  // Removing a customer before reopening makes an unwanted second seeding show up in the count.
  first.prepare('DELETE FROM users WHERE phone = ?').run(INDIVIDUAL_PHONE);
  first.close();

  const second = openDatabase(file);
  assert.equal(seedOnFirstOpen(second, { uploadsDir, now }), false);
  const count = second.prepare('SELECT count(*) AS n FROM users').get()?.n;
  assert.equal(count, phones.length - 1, 'a deleted seed customer must not come back');
  second.close();
});

test('the server seeds a database it opens by path', async () => {
  const uploadsDir = join(dir, 'uploads-by-path');
  // Nothing here creates the `nested` directory, so the server has to make it before opening the
  // file.
  const app = buildServer({
    db: join(dir, 'nested', 'by-path.db'),
    credentials: CREDENTIALS,
    appSource: SOURCE,
    uploadsDir,
  });
  // The referral code exists only through seeding, so its acceptance proves the rows are there.
  const res = await app.inject({
    method: 'POST',
    url: '/api/user/verify-referral',
    payload: { referral_code: REFERRER_REFERRAL_CODE },
    headers: {
      authorization: `Basic ${Buffer.from(`${CREDENTIALS.username}:${CREDENTIALS.password}`).toString('base64')}`,
    },
  });
  assert.equal(shopBody(res).status, true);
  await app.close();
});

test('the seeded avatar is a well-formed 64×64 PNG, restored if deleted', async () => {
  const uploadsDir = join(dir, 'uploads-avatar');
  const file = join(dir, 'avatar.db');
  const avatar = join(uploadsDir, BUSINESS_AVATAR_FILE);
  await buildServer({ db: file, credentials: CREDENTIALS, appSource: SOURCE, uploadsDir }).close();
  // Without `force`, this throws if the file is missing, so it also proves that the first server
  // wrote the avatar.
  rmSync(avatar);
  await buildServer({ db: file, credentials: CREDENTIALS, appSource: SOURCE, uploadsDir }).close();
  assert.ok(existsSync(avatar));

  const png = readFileSync(avatar);
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  // A PNG chunk is a 4-byte length, 4-byte type, the data and a 4-byte CRC. The CRC covers type
  // and data but not the length.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    assert.equal(png.readUInt32BE(at + 8 + length), crc32(typeAndData), 'chunk CRC');
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
    });
    // The 12 bytes are the length, type and CRC fields. IHDR holds 13 bytes of data, so the walk
    // goes from 8 to 33.
    at += 12 + length;
  }
  assert.deepEqual(
    chunks.map((c) => c.type),
    ['IHDR', 'IDAT', 'IEND'],
  );
  const header = chunks[0]?.data ?? Buffer.alloc(0);
  // These are width, height, bit depth 8 and colour type 2, which is RGB without alpha.
  assert.deepEqual(
    [header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]],
    [64, 64, 8, 2],
  );
  const pixels = inflateSync(chunks[1]?.data ?? Buffer.alloc(0));
  // Each row has one filter byte before its 64 three-byte pixels: 64 × 193 = 12,352 bytes.
  assert.equal(pixels.length, 64 * (1 + 64 * 3));
});

test('every table the areas create is listed once, so a test reset empties it', () => {
  const db = openDatabase(':memory:');
  try {
    const created = db
      .prepare(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'meta' ORDER BY name",
      )
      .all()
      .map((row) => row.name);
    // Duplicates are kept, so a table listed twice fails just like one left out.
    const listed = AREAS.flatMap((area) => area.tables).sort();
    assert.deepEqual(listed, created);
  } finally {
    db.close();
  }
});
