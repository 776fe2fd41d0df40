// The rules of the release manifest, kept pure so a test can hold them against fixtures.

export const NEVER = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

// What the app itself needs: the network, and push messages shown as notifications.
const ALLOWED = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
]);

type Attributes = Record<string, string>;

/**
 * Keys keep their prefix, as in "android:name". Only double-quoted values are read, and a repeated
 * name keeps its last value.
 */
function attributesOf(tag: string): Attributes {
  const found: Attributes = {};
  for (const match of tag.matchAll(/([\w:.-]+)="([^"]*)"/g)) {
    const [, name, value] = match;
    if (name !== undefined && value !== undefined) found[name] = value;
  }
  return found;
}

/**
 * Finds opening tags only, since a closing tag has a slash after "<". [^>]* also crosses line
 * breaks, so a tag spread over several lines is read whole.
 */
function tags(xml: string, name: string): Attributes[] {
  return [...xml.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((match) =>
    attributesOf(match[0]),
  );
}

/** The problems found in a generated AndroidManifest.xml; none means it passes. */
export function manifestProblems(xml: string): { problems: string[]; requested: string[] } {
  const problems: string[] = [];
  const [application, ...others] = tags(xml, 'application');
  // Without a single application element there is no one set of attributes to judge, so the
  // permissions are not read either.
  if (application === undefined || others.length > 0) {
    return { problems: ['expected exactly one <application>'], requested: [] };
  }
  // A missing attribute fails as "unset": Android allows backups by default, so the refusal has to
  // be written out.
  if (application['android:allowBackup'] !== 'false') {
    problems.push(`android:allowBackup is ${application['android:allowBackup'] ?? 'unset'}`);
  }
  if (application['android:usesCleartextTraffic'] !== 'false') {
    problems.push(
      `android:usesCleartextTraffic is ${application['android:usesCleartextTraffic'] ?? 'unset'}`,
    );
  }

  const permissions = tags(xml, 'uses-permission');
  const removed = new Set<string>();
  const requested: string[] = [];
  for (const permission of permissions) {
    const name = permission['android:name'] ?? '';
    if (permission['tools:node'] === 'remove') removed.add(name);
    else requested.push(name);
  }
  // Silence is not enough for these names, as a library's manifest can merge one in. A name both
  // requested and removed is reported once, as requested.
  for (const name of NEVER) {
    if (requested.includes(name)) problems.push(`${name} is requested`);
    else if (!removed.has(name)) problems.push(`${name} is not removed from the merged manifest`);
  }
  for (const name of requested) {
    // NEVER names were reported by the loop above; skipping them here keeps one request from
    // giving two problems.
    if (!ALLOWED.has(name) && !NEVER.includes(name))
      problems.push(`${name} is not one the app uses`);
  }
  return { problems, requested };
}
