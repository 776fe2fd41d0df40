import { Linking } from 'react-native';

/** What `openLink` hands to `onFail` when the phone said it has no app for the link. */
export class LinkRefused extends Error {
  constructor(url: string) {
    super(`Don't know how to open this URL: ${url}`);
    this.name = 'LinkRefused';
  }
}

export type OpenLinkOptions = {
  /**
   * Ask the phone first whether anything takes the link, and open it only then (the default).
   * Without asking, a link nothing takes makes the opening itself fail.
   */
  askFirst?: boolean;
};

/**
 * Hands a link to whatever app on the phone takes it. When it cannot be opened, `onFail` gets
 * the reason once: a `LinkRefused` when the phone said no, else what the system call threw.
 * Each screen decides there what the customer is told. Resolves in every case; only an
 * `onFail` that throws makes it reject.
 */
export async function openLink(
  url: string,
  onFail: (err: unknown) => void,
  { askFirst = true }: OpenLinkOptions = {},
): Promise<void> {
  let failure: unknown;
  try {
    if (askFirst && !(await Linking.canOpenURL(url))) {
      failure = new LinkRefused(url);
    } else {
      await Linking.openURL(url);
      return;
    }
  } catch (err) {
    // Android rejects a malformed address instead of answering no.
    failure = err;
  }
  onFail(failure);
}
