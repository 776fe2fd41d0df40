/*
 * Tests openLink by replacing the two Linking calls with spies and comparing which of them ran,
 * and in which order, with what onFail received. The first suite holds the address fixed and
 * varies the phone's answers; the second keeps the phone willing and varies the address. Together
 * they cover the three reasons onFail can get: a kind of link the app does not open, a refusal by
 * the phone, and an error from the system call.
 */
import { Linking } from 'react-native';

import { LinkNotAllowed, LinkRefused, openLink, type OpenLinkOptions } from './links';

const URL = 'https://facebook.example.org/shop';
const NO_ACTIVITY = new Error('No Activity found to handle Intent');

/**
 * An Error in the table stands for a rejected call and anything else for a resolved one, so `open:
 * undefined` means the opening succeeded.
 */
const answer = <T>(value: T | Error) =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

describe('openLink', () => {
  // What the phone answers to "can you?" and to "open", what is asked, and what onFail hears.
  it.each<
    [
      string,
      { canOpen: boolean | Error; open: undefined | Error; options?: OpenLinkOptions },
      { calls: ('ask' | 'open')[]; heard: 'nothing' | 'refused' | Error },
    ]
  >([
    [
      'opens a link the phone takes',
      { canOpen: true, open: undefined },
      { calls: ['ask', 'open'], heard: 'nothing' },
    ],
    [
      'does not open a link the phone refuses',
      { canOpen: false, open: undefined },
      { calls: ['ask'], heard: 'refused' },
    ],
    [
      'fails when asking throws',
      { canOpen: NO_ACTIVITY, open: undefined },
      { calls: ['ask'], heard: NO_ACTIVITY },
    ],
    [
      'fails when opening throws',
      { canOpen: true, open: NO_ACTIVITY },
      { calls: ['ask', 'open'], heard: NO_ACTIVITY },
    ],
    [
      'opens without asking when told not to ask',
      { canOpen: false, open: undefined, options: { askFirst: false } },
      { calls: ['open'], heard: 'nothing' },
    ],
    [
      'fails without asking when opening throws',
      { canOpen: true, open: NO_ACTIVITY, options: { askFirst: false } },
      { calls: ['open'], heard: NO_ACTIVITY },
    ],
  ])('%s', async (_case, phone, expected) => {
    const calls: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockImplementation((url) => {
      // The bare word is recorded just for the exact link; a changed address would show up in the
      // entry and fail the comparison of calls.
      calls.push(url === URL ? 'ask' : `ask ${url}`);
      return answer(phone.canOpen);
    });
    jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
      calls.push(url === URL ? 'open' : `open ${url}`);
      return answer(phone.open);
    });
    const onFail = jest.fn();

    // Failing rows must resolve too, since openLink reports through onFail instead of rejecting.
    await expect(openLink(URL, onFail, phone.options)).resolves.toBeUndefined();

    expect(calls).toEqual(expected.calls);
    if (expected.heard === 'nothing') {
      expect(onFail).not.toHaveBeenCalled();
    } else {
      expect(onFail).toHaveBeenCalledTimes(1);
      const [heard] = onFail.mock.calls[0] as [unknown];
      // A refusal is built inside openLink, so its class is checked; an error from the phone must
      // arrive as the very same object, unwrapped. LinkNotAllowed would pass the class check as
      // well, but it is raised before asking, and the refused row expects an `ask`.
      if (expected.heard === 'refused') expect(heard).toBeInstanceOf(LinkRefused);
      else expect(heard).toBe(expected.heard);
    }
  });
});

describe('openLink and the kind of link', () => {
  it.each<[string, 'opened' | 'refused']>([
    ['https://www.instagram.com/orvanta.example', 'opened'],
    ['http://example.org/offer', 'opened'],
    ['tel:+919800012345', 'opened'],
    ['mailto:support@example.org', 'opened'],
    ['https://wa.me/919812345678?text=Hi', 'opened'],
    ['whatsapp://send?phone=919812345678', 'opened'],
    ['hollenapp://Orders', 'opened'],
    ['javascript:alert(document.cookie)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///data/data/com.pelmora/cache/temp_file.pdf', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    [' https://example.org/', 'refused'],
  ])('%s is %s', async (url, expected) => {
    // The phone agrees to everything here, so a refusal can come from openLink's own check alone.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onFail = jest.fn();

    await openLink(url, onFail);

    if (expected === 'opened') {
      expect(open.mock.calls).toEqual([[url]]);
      expect(onFail).not.toHaveBeenCalled();
    } else {
      // Refused before the phone is even asked, through the caller's own failure path.
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(onFail).toHaveBeenCalledTimes(1);
      const [heard] = onFail.mock.calls[0] as [unknown];
      expect(heard).toBeInstanceOf(LinkNotAllowed);
      expect(heard).toBeInstanceOf(LinkRefused);
    }
  });
});
