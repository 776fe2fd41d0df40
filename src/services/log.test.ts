/*
 * Checks what reaches the platform log when credentials turn up in its input: the configured pair,
 * plain and encoded, its password, and a bearer token. Requests go through the API client to a
 * faked network, because the log learns a token from the client sending it. The captured lines are
 * then compared with their masked form.
 */
import * as SecureStore from 'expo-secure-store';

import { getUserDocumentsApi } from '@/api/bookings';
import { logged } from '@/test/logs';
import { net } from '@/test/network';

import { logError, logInfo, logWarn } from './log';

// The pair the test build carries (jest.setup.ts).
const PAIR = 'test-user:test-secret-pass';
/**
 * Basic authentication carries the pair in base64, where a search for the plain password would
 * miss it, so both forms are listed in SECRETS.
 */
const BASIC = Buffer.from(PAIR).toString('base64');
const TOKEN = 'tok-5f2a9c';
const SECRETS = [BASIC, PAIR, 'test-secret-pass', TOKEN];

const DOCUMENTS = 'booking/documents/3?uploaded_by=user';

beforeEach(async () => {
  // A stored token makes the client send Bearer instead of Basic, so one left by an earlier test
  // would change the header the next test expects.
  await SecureStore.deleteItemAsync('authToken');
});

/** A gateway that answers with the request's own headers, and the token it saw, if any. */
function planEchoingGateway(token: string | null): void {
  // The token is echoed twice, in the headers and alone under `session`, so masking that looked
  // just at the Authorization field would not be enough.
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
  // Thrown after the try block, so the catch above cannot return it as if it were the request's
  // failure.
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
      // Masking must leave the status text and the rest of the body readable, or the line would be
      // useless for finding the fault.
      expect(line).toMatch(
        /^Request failed with status code 502 \(HTTP 502\) \{"error":"bad gateway"/,
      );
      expect(line).toContain(`"Authorization":"${shown}"`);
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
      await getUserDocumentsApi(3);
      write();
      // The whole list is compared, so the request made before `write` must have logged nothing at
      // this level.
      expect(logged(level)).toEqual([expected]);
    },
  );
});
