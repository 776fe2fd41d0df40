/*
 * Exercises the code-sending and code-checking routes by posting requests to an in-process server
 * and comparing the JSON answers. A fresh harness in `h` is started before each test and closed
 * after it, and the helpers read `h` when called, so a test may swap the server midway. Codes are
 * recovered from the harness's log lines, which means a send has to succeed before `lastCode()`
 * can find anything. Time moves only when a test changes `h.clock.now`, which lets expiry and lock
 * limits be checked to the millisecond.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { buildServer } from '../src/app.ts';
import { CREDENTIALS, SOURCE, otpBody, postJson, startServer } from './helpers.ts';
import type { Harness } from './helpers.ts';

/**
 * Requests carry the 91 prefix, while the log line names only the last ten digits, hence the
 * different default in `lastCode()`.
 */
const MOBILE = '919876543210';
const MINUTE = 60_000;

let h: Harness;
beforeEach(() => {
  h = startServer();
});
afterEach(() => h.close());

const send = (mobile = MOBILE, source = SOURCE) =>
  postJson(h.app, '/otp/api/otp/send', { mobile, source }, {});
const verify = (otp: string, mobile = MOBILE, source = SOURCE) =>
  postJson(h.app, '/otp/api/otp/verify', { mobile, otp, source }, {});

/** The code as printed on the console for the developer to type in. */
function lastCode(mobile = '9876543210'): string {
  const prefix = `[otp] code for ${mobile}: `;
  // Searching from the end picks the newest code when a test has sent several, and the number in
  // the prefix skips codes sent to others.
  const line = h.logs.findLast((entry) => entry.startsWith(prefix));
  assert.ok(line, `no code logged for ${mobile}`);
  const code = line.slice(prefix.length);
  assert.match(code, /^[0-9]{6}$/);
  return code;
}

/** Any six digits other than the right ones. */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('sending and verifying a code', () => {
  test('a sent code verifies once, then is used up', async () => {
    const sent = await send();
    assert.equal(sent.statusCode, 200);
    assert.deepEqual(sent.json(), { success: true, message: 'OTP sent successfully' });
    const code = lastCode();

    const first = await verify(code);
    assert.equal(first.statusCode, 200);
    assert.deepEqual(first.json(), { success: true, message: 'OTP verified successfully' });
    // Success consumes the code, so a repeat gets the same answer as a number that never asked for
    // one.
    const again = await verify(code);
    assert.deepEqual(again.json(), { success: false, message: 'No OTP requested for this number' });
  });

  test('a code is tied to its number', async () => {
    await send();
    const res = await verify(lastCode(), '919000000001');
    assert.deepEqual(res.json(), { success: false, message: 'No OTP requested for this number' });
  });

  test('a fixed code, when configured, is the one sent', async () => {
    // The harness from the shared hook has to be closed here, because `afterEach` only closes the
    // one `h` points to at the end.
    await h.close();
    h = startServer({ fixedOtp: '424242' });
    await send();
    assert.equal(lastCode(), '424242');
    assert.equal(otpBody(await verify('424242')).success, true);
  });

  test('a code lasts five minutes and no longer', async () => {
    await send();
    // At 299,999 ms the code still works; the second half of the test shows that at exactly
    // 300,000 ms it doesn't, so the limit itself is already too late.
    h.clock.now += 5 * MINUTE - 1;
    assert.equal(otpBody(await verify(lastCode())).success, true);

    // The first code was used up above, so a second one is needed, and its five minutes run from
    // the moved clock.
    await send();
    h.clock.now += 5 * MINUTE;
    const late = await verify(lastCode());
    assert.deepEqual(late.json(), {
      success: false,
      message: 'OTP expired. Please request a new one.',
    });
  });

  test('a code survives a restart of the server', async () => {
    await send();
    const code = lastCode();
    // Only the app is closed; the harness stays because its database path, uploads directory and
    // clock are reused. The code can then only come from the database file.
    await h.app.close();
    h.app = buildServer({
      db: h.dbFile,
      credentials: CREDENTIALS,
      appSource: SOURCE,
      uploadsDir: h.uploadsDir,
      // Sharing the harness clock keeps the new server on the same timeline as the stored expiry.
      now: () => h.clock.now,
    });
    assert.equal(otpBody(await verify(code)).success, true);
  });
});

describe('wrong codes', () => {
  test('count down, then lock the number for fifteen minutes', async () => {
    await send();
    const code = lastCode();
    const messages: string[] = [];
    // Guesses are awaited one by one so the messages arrive in counting order. The fifth reports
    // the lock instead of "0 attempts left".
    for (let i = 0; i < 5; i++) messages.push(otpBody(await verify(wrong(code))).message);
    assert.deepEqual(messages, [
      'Invalid OTP. 4 attempts left.',
      'Invalid OTP. 3 attempts left.',
      'Invalid OTP. 2 attempts left.',
      'Invalid OTP. 1 attempt left.',
      'Too many wrong attempts. Try again in 15 minutes.',
    ]);

    // The lock is checked ahead of the code, so even the right one is refused.
    const rightButLocked = await verify(code);
    assert.deepEqual(rightButLocked.json(), {
      success: false,
      message: 'Too many wrong attempts. Try again in 15 minutes.',
    });

    // Five of the fifteen minutes pass, so ten remain. The refusal of a new send still has status
    // 200, and only `success` tells it apart.
    h.clock.now += 5 * MINUTE;
    const resend = await send();
    assert.equal(resend.statusCode, 200);
    assert.deepEqual(resend.json(), {
      success: false,
      message: 'Too many wrong attempts. Try again in 10 minutes.',
    });

    // Now 14.5 minutes have passed and 30 seconds remain, which is rounded up to one minute and
    // worded in the singular.
    h.clock.now += 10 * MINUTE - 30_000;
    assert.equal(otpBody(await send()).message, 'Too many wrong attempts. Try again in 1 minute.');
  });

  test('the lock lifts on time, and the old code stays dead', async () => {
    await send();
    const code = lastCode();
    for (let i = 0; i < 5; i++) await verify(wrong(code));
    // Exactly fifteen minutes is enough to lift the lock.
    h.clock.now += 15 * MINUTE;

    // The answer is "No OTP requested" rather than "OTP expired", so nothing of the old code
    // outlives the lock.
    assert.equal(otpBody(await verify(code)).message, 'No OTP requested for this number');
    assert.equal(otpBody(await send()).success, true);
    assert.equal(otpBody(await verify(lastCode())).success, true);
  });

  test('count across fresh codes, so asking again does not dodge the lock', async () => {
    const messages: string[] = [];
    // Each round sends a new code and guesses wrongly 2, 2 and 1 times, five in all. If a send
    // cleared the count, the third message would say 4 attempts left again.
    for (const guesses of [2, 2, 1]) {
      assert.equal(otpBody(await send()).success, true);
      for (let i = 0; i < guesses; i++)
        messages.push(otpBody(await verify(wrong(lastCode()))).message);
    }
    assert.deepEqual(messages, [
      'Invalid OTP. 4 attempts left.',
      'Invalid OTP. 3 attempts left.',
      'Invalid OTP. 2 attempts left.',
      'Invalid OTP. 1 attempt left.',
      'Too many wrong attempts. Try again in 15 minutes.',
    ]);
    assert.equal(otpBody(await send()).success, false);
  });

  test('an expired code keeps the guesses made on it', async () => {
    await send();
    // Four wrong guesses leave one attempt before the lock.
    for (let i = 0; i < 4; i++) await verify(wrong(lastCode()));
    // This is past the code's five minutes but well inside the fifteen for which guesses are
    // remembered.
    h.clock.now += 5 * MINUTE;
    assert.equal(
      otpBody(await verify(lastCode())).message,
      'OTP expired. Please request a new one.',
    );
    await send();
    // The first guess on the new code is the fifth overall, so it locks at once.
    const res = await verify(wrong(lastCode()));
    assert.equal(otpBody(res).message, 'Too many wrong attempts. Try again in 15 minutes.');
  });

  test('the right code starts the count over', async () => {
    await send();
    for (let i = 0; i < 4; i++) await verify(wrong(lastCode()));
    await send();
    // Without the reset on success, the wrong guess that follows would be the fifth and would lock
    // the number.
    assert.equal(otpBody(await verify(lastCode())).success, true);
    await send();
    assert.equal(otpBody(await verify(wrong(lastCode()))).message, 'Invalid OTP. 4 attempts left.');
  });

  test('the end of a lock starts the count over', async () => {
    await send();
    for (let i = 0; i < 5; i++) await verify(wrong(lastCode()));
    h.clock.now += 15 * MINUTE;
    await send();
    // Four attempts left means this guess counted as the first; a count kept from before the lock
    // would have locked again.
    assert.equal(otpBody(await verify(wrong(lastCode()))).message, 'Invalid OTP. 4 attempts left.');
  });

  test('a count short of the lock ends fifteen minutes after its first wrong guess', async () => {
    await send();
    // The clock stands still between changes, so this is also the time of the first wrong guess.
    // Later times are set from it rather than added up.
    const start = h.clock.now;
    await verify(wrong(lastCode()));
    h.clock.now = start + 10 * MINUTE;
    // Codes live five minutes, so each jump needs a new one before a guess can be counted.
    await send();
    assert.equal(otpBody(await verify(wrong(lastCode()))).message, 'Invalid OTP. 3 attempts left.');

    // One millisecond before the end, the third guess still adds to the count.
    h.clock.now = start + 15 * MINUTE - 1;
    await send();
    assert.equal(otpBody(await verify(wrong(lastCode()))).message, 'Invalid OTP. 2 attempts left.');

    // At exactly fifteen minutes the count restarts. Had later guesses extended the period, this
    // would be the fourth and leave 1 attempt.
    h.clock.now = start + 15 * MINUTE;
    await send();
    assert.equal(otpBody(await verify(wrong(lastCode()))).message, 'Invalid OTP. 4 attempts left.');
  });

  test('a database made before counts spanned codes is brought up to date', async () => {
    const file = join(h.dir, 'older.db');
    const older = new DatabaseSync(file);
    // This older table keeps attempts beside the code and has no column for when the counting
    // began, so the server must adapt it on opening.
    older.exec(`CREATE TABLE otp_codes (mobile TEXT PRIMARY KEY, code TEXT, expires_at INTEGER,
      attempts INTEGER NOT NULL DEFAULT 0, locked_until INTEGER)`);
    older.close();
    const app = buildServer({
      db: file,
      credentials: CREDENTIALS,
      appSource: SOURCE,
      uploadsDir: h.uploadsDir,
      // Logging into the harness's list lets `lastCode()` find codes sent by this separate server.
      log: (line) => h.logs.push(line),
    });
    try {
      const body = { mobile: MOBILE, source: SOURCE };
      assert.equal(otpBody(await postJson(app, '/otp/api/otp/send', body, {})).success, true);
      const res = await postJson(
        app,
        '/otp/api/otp/verify',
        { ...body, otp: wrong(lastCode()) },
        {},
      );
      assert.deepEqual(res.json(), { success: false, message: 'Invalid OTP. 4 attempts left.' });
    } finally {
      // The shared hook doesn't know this app, so it is closed here even when an assertion fails.
      await app.close();
    }
  });

  test('locking one number leaves others alone', async () => {
    await send();
    for (let i = 0; i < 5; i++) await verify(wrong(lastCode()));
    await send('919000000001');
    assert.equal(otpBody(await verify(lastCode('9000000001'), '919000000001')).success, true);
  });
});

describe('refused requests', () => {
  test('an unknown source is refused on send and verify', async () => {
    for (const res of [
      await send(MOBILE, 'com.other.app'),
      await verify('123456', MOBILE, 'com.other.app'),
    ]) {
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { success: false, message: 'Unknown source' });
    }
    // An empty log shows that the refused send produced no code.
    assert.deepEqual(h.logs, []);
  });

  const badSends: [string, Record<string, unknown>, string][] = [
    [
      'no country code',
      { mobile: '9876543210', source: SOURCE },
      'mobile must be 91 followed by a 10-digit number',
    ],
    [
      'too short',
      { mobile: '91987654321', source: SOURCE },
      'mobile must be 91 followed by a 10-digit number',
    ],
    [
      'a plus sign',
      { mobile: '+919876543210', source: SOURCE },
      'mobile must be 91 followed by a 10-digit number',
    ],
    [
      'a number, not text',
      { mobile: 919876543210, source: SOURCE },
      'mobile must be 91 followed by a 10-digit number',
    ],
    ['no source', { mobile: MOBILE }, 'Unknown source'],
  ];
  // The tests are registered while the file loads, but `h` is read inside each callback, after the
  // hook has set it.
  for (const [label, body, message] of badSends) {
    test(`send with ${label} → 400`, async () => {
      const res = await postJson(h.app, '/otp/api/otp/send', body, {});
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { success: false, message });
    });
  }

  // The numeric 123456 shows that values aren't converted to text, and `undefined` is dropped from
  // the JSON, leaving the field out.
  const badCodes: [string, unknown][] = [
    ['five digits', '12345'],
    ['seven digits', '1234567'],
    ['letters', 'abcdef'],
    ['a number, not text', 123456],
    ['missing', undefined],
  ];
  for (const [label, otp] of badCodes) {
    test(`verify with a code of ${label} → 400, not a wasted attempt`, async () => {
      // A live code has to exist, or there would be no attempts to waste.
      await send();
      const res = await postJson(
        h.app,
        '/otp/api/otp/verify',
        { mobile: MOBILE, otp, source: SOURCE },
        {},
      );
      assert.equal(res.statusCode, 400);
      assert.deepEqual(res.json(), { success: false, message: 'otp must be a 6-digit code' });
      // Had the malformed code counted, this would say 3 attempts left.
      assert.equal(
        otpBody(await verify(wrong(lastCode()))).message,
        'Invalid OTP. 4 attempts left.',
      );
    });
  }
});

describe('test-only routes', () => {
  // The outer hook runs first and has already started a plain server, which is closed before being
  // replaced.
  beforeEach(async () => {
    await h.close();
    h = startServer({ testRoutes: true });
  });

  test('read back the code sent to a number, until it is used', async () => {
    const none = await h.app.inject({ method: 'GET', url: `/__test/otp/${MOBILE}` });
    assert.equal(none.statusCode, 404);

    await send();
    const res = await h.app.inject({ method: 'GET', url: `/__test/otp/${MOBILE}` });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), {
      success: true,
      mobile: MOBILE,
      otp: lastCode(),
      expires_at: new Date(h.clock.now + 5 * MINUTE).toISOString(),
    });

    await verify(lastCode());
    const used = await h.app.inject({ method: 'GET', url: `/__test/otp/${MOBILE}` });
    assert.equal(used.statusCode, 404);
  });

  test('reset wipes what tests added and restores the seed', async () => {
    await send();
    // One seeded row is changed and another removed, so the reset has to both overwrite and
    // recreate.
    h.db.prepare("UPDATE users SET wallet_balance = '9.99' WHERE id = 1").run();
    h.db.prepare('DELETE FROM users WHERE id = 3').run();

    const res = await h.app.inject({ method: 'POST', url: '/__test/reset' });
    assert.equal(res.statusCode, 200);
    const rows = h.db
      .prepare('SELECT id, wallet_balance FROM users WHERE id <= 3 ORDER BY id')
      .all();
    // Rows from `node:sqlite` have no prototype, and strict comparison would reject them against
    // literals, so each is copied into a plain object.
    assert.deepEqual(
      rows.map((row) => ({ ...row })),
      [
        { id: 1, wallet_balance: '250.00' },
        { id: 2, wallet_balance: '1200.00' },
        { id: 3, wallet_balance: '0.00' },
      ],
    );
    // The send at the start left a row here, so zero proves the reset emptied the table.
    assert.equal(h.db.prepare('SELECT count(*) AS n FROM otp_codes').get()?.n, 0);
  });
});
