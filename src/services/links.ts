import { Linking } from 'react-native';

import { linkKind } from '@/lib/linkRule';

/** What `openLink` hands to `onFail` when the phone said it has no app for the link. */
export class LinkRefused extends Error {
  constructor(url: string) {
    super(`Don't know how to open this URL: ${url}`);
    this.name = 'LinkRefused';
  }
}

/**
 * What `openLink` hands to `onFail` for a link of a kind the app never opens (javascript:,
 * data:, file: and the like). A `LinkRefused`, so every caller's "cannot open" path takes it.
 */
export class LinkNotAllowed extends LinkRefused {
  constructor(url: string) {
    super(url);
    this.name = 'LinkNotAllowed';
    this.message = `Not a link the app opens: ${url}`;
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
 * Hands a link to whatever app on the phone takes it, if it is of a kind the app opens at all
 * (`linkKind`). When it cannot be opened, `onFail` gets the reason once: a `LinkNotAllowed`
 * for a kind the app never opens, a `LinkRefused` when the phone said no, else what the system
 * call threw.
 * Each screen decides there what the customer is told. Resolves in every case; only an
 * `onFail` that throws makes it reject.
 */
export async function openLink(
  url: string,
  onFail: (err: unknown) => void,
  { askFirst = true }: OpenLinkOptions = {},
): Promise<void> {
  if (linkKind(url) === null) {
    onFail(new LinkNotAllowed(url));
    return;
  }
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
