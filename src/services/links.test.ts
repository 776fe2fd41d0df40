import { Alert, Linking } from 'react-native';

import { openSocialMedia } from './links';

const URL = 'https://facebook.example.org/shop';

describe('openSocialMedia', () => {
  let alert: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert');
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('opens a link the phone can handle, asking about that same link first', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openSocialMedia(URL);
    expect(canOpen).toHaveBeenCalledWith(URL);
    expect(open).toHaveBeenCalledWith(URL);
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells the customer when nothing can open the link, and does not try', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openSocialMedia(URL);
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Error', 'Unable to open this link', undefined, undefined);
  });

  it.each([
    ['asking', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'))],
    [
      'opening',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
      },
    ],
  ])('only logs when %s fails', async (_step, arrange) => {
    arrange();
    await expect(openSocialMedia(URL)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Open URL error:', 'no activity');
    expect(alert).not.toHaveBeenCalled();
  });
});
