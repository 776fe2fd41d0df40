/*
 * Checks what the log functions write to the console: credentials are masked, and customer records
 * are reduced to their shape in a release build but written whole in a development build. Errors
 * with a status are made by planning an answer on the fake network and running the documents
 * request, so the client's own error goes through the log. The written lines are then read back by
 * level, with prefix and detail as separate arguments. One suite switches to a release build; the
 * others run as development.
 */
import * as SecureStore from 'expo-secure-store';

import { getUserDocumentsApi } from '@/api/bookings';
import { logged } from '@/test/logs';
import { net } from '@/test/network';
import { asReleaseBuild } from '@/test/releaseBuild';

import { logAnswer, logError, logFailure, logInfo, logWarn } from './log';

// The pair the test build carries (jest.setup.ts).
const PAIR = 'test-user:test-secret-pass';
const BASIC = Buffer.from(PAIR).toString('base64');
const TOKEN = 'tok-5f2a9c';
/**
 * The log knows the first three from its settings as soon as it loads. The token has to reach it
 * at run time, so it is masked after a request has carried it.
 */
const SECRETS = [BASIC, PAIR, 'test-secret-pass', TOKEN];

const DOCUMENTS = 'booking/documents/3?uploaded_by=user';

// A token left by one case would make the next request go out as Bearer, while the Basic row needs
// the pair to be sent.
beforeEach(async () => {
  await SecureStore.deleteItemAsync('authToken');
});

/** A gateway that answers with the request's own headers, and the token it saw, if any. */
function planEchoingGateway(token: string | null): void {
  // The reply is computed from the request, so the body carries the Authorization header actually
  // sent; the JSON round trip turns the headers into plain data.
  net.api.onGet(DOCUMENTS).reply((config) => [
    502,
    {
      error: 'bad gateway',
      echo: {
        headers: JSON.parse(JSON.stringify(config.headers)) as unknown,
        session: token ?? 'none',
      },
    },
  ]);
}

async function failedDocumentsLoad(): Promise<unknown> {
  try {
    await getUserDocumentsApi(3);
  } catch (err) {
    return err;
  }
  // Stands outside the try, so an unexpected success fails the test instead of being returned as
  // the error to log.
  throw new Error('the documents request did not fail');
}

function expectNoSecret(line: string): void {
  for (const secret of SECRETS) expect(line).not.toContain(secret);
}

describe('the log', () => {
  it.each([
    ['the Basic pair', null, 'Basic ***', 'none'],
    ['a stored bearer token', TOKEN, 'Bearer ***', '***'],
  ])(
    'masks %s in a failure body that echoes the request headers, and keeps the rest of the line',
    async (_case, token, shown, session) => {
      if (token !== null) await SecureStore.setItemAsync('authToken', token);
      planEchoingGateway(token);
      logInfo('fetch documents error', await failedDocumentsLoad());

      const lines = logged('log');
      expect(lines).toHaveLength(1);
      const [prefix, line] = lines[0] as [string, string];
      expect(prefix).toBe('fetch documents error');
      expectNoSecret(line);
      expect(line).toMatch(
        /^Request failed with status code 502 \(HTTP 502\) \{"error":"bad gateway"/,
      );
      expect(line).toContain(`"Authorization":"${shown}"`);
      // The two braces close the echo and the whole body, so this also shows that masking cut
      // nothing off after the credential.
      expect(line).toContain(`"session":"${session}"}}`);
    },
  );

  it.each([
    [
      'logInfo',
      () => {
        logInfo(`token ${TOKEN} and pair ${PAIR} refused:`, { sent: BASIC });
      },
      'log',
      ['token *** and pair *** refused:', '{"sent":"***"}'],
    ],
    [
      'logError',
      () => {
        logError('Upload failed:', new Error(`Authorization: Basic ${BASIC}`));
      },
      'error',
      ['Upload failed:', 'Authorization: Basic ***'],
    ],
    [
      'logWarn',
      () => {
        logWarn('Alert not shown:', `no dialog for ${PAIR}`);
      },
      'warn',
      ['Alert not shown:', 'no dialog for ***'],
    ],
  ] as const)(
    'masks credentials in the prefix and message of %s',
    async (_name, write, level, expected) => {
      // The token becomes known to the log when the client sends it.
      await SecureStore.setItemAsync('authToken', TOKEN);
      net.api.onGet(DOCUMENTS).reply(200, { status: true, message: 'OK', data: [] });
      // The sending matters here, not the answer. Secrets stay in the set of log.ts once added, so
      // an earlier case may have put the token there already; this request lets the test pass when
      // it runs by itself.
      await getUserDocumentsApi(3);
      write();
      expect(logged(level)).toEqual([expected]);
    },
  );
});

const CUSTOMER = {
  id: 42,
  name: 'Ravi Kumar',
  phone: '9876543210',
  email: 'ravi@example.org',
  area: '12 Farm Road, Nashik',
  wallet_balance: '1,250.00',
};
/**
 * `42` is also part of the status 422, so this list cannot be held against the lines written for
 * failedUpdate; those are compared in full instead.
 */
const VALUES = ['Ravi Kumar', '9876543210', 'ravi@example.org', '12 Farm Road', '1,250.00', '42'];
const SIGN_IN = { status: true, message: 'User found', data: CUSTOMER };
/**
 * The envelope's status and message keep their values, while the fields under `data` shrink to
 * their types: the id 42 becomes `number`, and the balance, being a string, becomes `text`.
 */
const SIGN_IN_SHAPE =
  '{status: true, message: "User found", data: {id: number, name: text, phone: text, ' +
  'email: text, area: text, wallet_balance: text}}';

/** A failed update whose answer echoes the customer's record back. */
async function failedUpdate(): Promise<unknown> {
  net.api.onGet(DOCUMENTS).reply(422, { status: false, message: 'Phone taken', data: CUSTOMER });
  return failedDocumentsLoad();
}

function expectNoCustomerValue(line: unknown): void {
  for (const value of VALUES) expect(line).not.toContain(value);
}

describe('the log of a release build', () => {
  // This can take effect on an already loaded log.ts because isRelease reads `__DEV__` at each
  // line rather than once.
  asReleaseBuild();

  it('writes a customer record or answer as its shape, under its own prefix and level', () => {
    logAnswer('mobile number checking response', SIGN_IN);
    // logAnswer reduces even a plain string to `text`, where logInfo would write it out: a file
    // name can hold a customer's name, as this one does.
    logAnswer('documents response', 'Aadhaar card of Ravi Kumar.pdf');
    logAnswer('my-referral response', [CUSTOMER, CUSTOMER]);
    logInfo('No package details screen to open; staying on Services:', {
      userId: 42,
      walletBalance: '1,250.00',
    });

    const lines = logged('log');
    expect(lines).toEqual([
      ['mobile number checking response', SIGN_IN_SHAPE],
      ['documents response', 'text'],
      ['my-referral response', expect.stringMatching(/^\[2 × \{id: number, name: text, /)],
      [
        'No package details screen to open; staying on Services:',
        '{userId: number, walletBalance: text}',
      ],
    ]);
    lines.forEach(([, detail]) => {
      expectNoCustomerValue(detail);
    });
  });

  // logFailure takes no prefix, so its line is the error text alone and its expected prefix is an
  // empty list.
  it.each([
    [
      'logInfo',
      (err: unknown) => {
        logInfo('Update error:', err);
      },
      'log',
      ['Update error:'],
    ],
    [
      'logError',
      (err: unknown) => {
        logError('Update error:', err);
      },
      'error',
      ['Update error:'],
    ],
    [
      'logWarn',
      (err: unknown) => {
        logWarn('Update error:', err);
      },
      'warn',
      ['Update error:'],
    ],
    [
      'logFailure',
      (err: unknown) => {
        logFailure(err);
      },
      'log',
      [],
    ],
  ] as const)(
    'writes an error through %s with its message and status, and its body as a shape',
    async (_name, write, level, prefix) => {
      write(await failedUpdate());
      const line = logged(level)[0];
      expect(line).toEqual([
        ...prefix,
        'Request failed with status code 422 (HTTP 422) {status: false, message: "Phone taken", ' +
          'data: {id: number, name: text, phone: text, email: text, area: text, wallet_balance: text}}',
      ]);
    },
  );

  // A string detail passes through `format` unchanged even in a release build, and masking runs
  // after it: the path stays as it is, while the pair turns into `***`.
  it('keeps texts of its own and still masks credentials', () => {
    logInfo('Downloading to:', 'file:///data/user/0/com.pelmora/cache/temp_file.pdf');
    logWarn('Alert not shown:', `no dialog for ${PAIR}`);
    expect(logged('log')).toEqual([
      ['Downloading to:', 'file:///data/user/0/com.pelmora/cache/temp_file.pdf'],
    ]);
    expect(logged('warn')).toEqual([['Alert not shown:', 'no dialog for ***']]);
  });
});

describe('the log of a development build', () => {
  // With no release switch, logAnswer goes through JSON.stringify and describeError gets no shape
  // function, so customer values are expected in full; masking covers credentials, not personal
  // data.
  it('writes a record and the body of an error whole', async () => {
    logAnswer('mobile number checking response', SIGN_IN);
    logError('Update error:', await failedUpdate());
    expect(logged('log')).toEqual([['mobile number checking response', JSON.stringify(SIGN_IN)]]);
    expect(logged('error')).toEqual([
      [
        'Update error:',
        `Request failed with status code 422 (HTTP 422) ${JSON.stringify({
          status: false,
          message: 'Phone taken',
          data: CUSTOMER,
        })}`,
      ],
    ]);
  });
});
