/*
 * Runs OtpClient against a stubbed network and inspects both ends: the request recorded in the
 * stub's history and the promise the caller gets back. Each test registers its reply before
 * calling, since the client posts at once.
 */
import { holdReplies, net } from '@/test/network';

import { OtpClient } from './OtpClient';

describe('OtpClient', () => {
  it.each([
    [
      'send',
      () => OtpClient.send('9876543210'),
      'otp/send',
      { mobile: '919876543210', source: 'com.pelmora' },
    ],
    [
      'verify',
      () => OtpClient.verify('9876543210', '123456'),
      'otp/verify',
      { mobile: '919876543210', otp: '123456', source: 'com.pelmora' },
    ],
  ])(
    '%s posts JSON to the OTP service with no Authorization and no timeout',
    async (_name, call, path, body) => {
      net.otp.onPost(path).reply(200, { success: true, message: 'ok' });
      const response = await call();
      expect(response.data).toEqual({ success: true, message: 'ok' });
      const [sent] = net.otp.history.post;
      expect(`${sent?.baseURL ?? ''}${sent?.url ?? ''}`).toBe(
        `http://127.0.0.1:4010/otp/api/${path}`,
      );
      // The ten digits passed in go out with 91 in front, so 9876543210 is sent as 919876543210.
      expect(JSON.parse(String(sent?.data))).toEqual(body);
      expect(sent?.headers.Authorization).toBeUndefined();
    },
  );

  it('waits for an answer however long it takes', async () => {
    // Fake timers must be on before the send, so that a timer started by the request would fire
    // within the ten minutes skipped below.
    jest.useFakeTimers();
    const held = holdReplies();
    net.otp.onPost('otp/send').reply(held.handler);
    const sent = OtpClient.send('9876543210');
    await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
    held.release(200, { success: true, message: 'sent late' });
    await expect(sent).resolves.toMatchObject({ data: { message: 'sent late' } });
    jest.useRealTimers();
  });

  // The caller reads the service's own message from the rejection, here "Unknown source".
  it('rejects a non-success status, keeping the body for its message', async () => {
    net.otp.onPost('otp/send').reply(400, { success: false, message: 'Unknown source' });
    await expect(OtpClient.send('9876543210')).rejects.toMatchObject({
      response: { status: 400, data: { message: 'Unknown source' } },
    });
  });
});
