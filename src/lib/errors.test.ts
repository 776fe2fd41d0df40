/*
 * Covers how a thrown value is reduced to message, status and body, and how that becomes a log
 * line. The errors come from HttpError's own factories, so the expected messages also pin the
 * wording those produce.
 */
import { describeError, HttpError, isConnectionFailure, messageOf, toFailure } from './errors';

const httpError = (status: number, data: unknown) => HttpError.answered(status, data);

describe('toFailure', () => {
  it.each([
    [
      'an HTTP error with a body',
      httpError(422, { message: 'bad phone' }),
      {
        message: 'Request failed with status code 422',
        status: 422,
        body: { message: 'bad phone' },
      },
    ],
    [
      'an HTTP error with an empty body',
      httpError(502, ''),
      { message: 'Request failed with status code 502', status: 502 },
    ],
    ['a plain Error', new Error('boom'), { message: 'boom' }],
    ['a text', 'odd', { message: 'odd' }],
  ])('reads %s', (_case, err, expected) => {
    // toEqual treats an undefined key as absent, but an empty body kept as '' would still fail the
    // 502 row.
    expect(toFailure(err)).toEqual(expected);
  });
});

describe('describeError', () => {
  it('gives message, status and body', () => {
    // No body writer is passed, so the body is serialised whole.
    const line = describeError(httpError(401, { status: false, message: 'Unauthorized' }));
    expect(line).toBe(
      'Request failed with status code 401 (HTTP 401) {"status":false,"message":"Unauthorized"}',
    );
  });
});

describe('messageOf', () => {
  it.each([
    [{ message: 'Invalid OTP' }, 'Invalid OTP'],
    [{ message: '' }, undefined],
    [{ message: 42 }, undefined],
    [null, undefined],
    ['text body', undefined],
  ])('of %j is %j', (body, expected) => {
    // Only a non-empty string counts, so callers can use undefined to choose their own text.
    expect(messageOf(body)).toBe(expected);
  });
});

describe('isConnectionFailure', () => {
  it.each([
    ['a network failure', HttpError.unanswered(), true],
    ['a timeout', HttpError.timedOut(120000), true],
    ['a 500 answer', HttpError.answered(500, { status: false }), false],
    ['a 404 answer', HttpError.answered(404, { status: false }), false],
    ['an error of the app', new Error('Network Error'), false],
    ['a text', 'Network Error', false],
  ])('%s: %s', (_case, err, expected) => {
    // The verdict rests on the class and the absent response, not the wording: a plain Error
    // saying "Network Error" is false.
    expect(isConnectionFailure(err)).toBe(expected);
  });
});
