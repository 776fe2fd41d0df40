/** The fixed settings of a build. All are texts, supplied as environment variables of the same names. */
export type Settings = {
  API_BASE_URL: string;
  OTP_API_BASE_URL: string;
  API_USERNAME: string;
  API_PASSWORD: string;
  APP_URL: string;
  MOBILE_NUMBER: string;
  EMAIL_ADDRESS: string;
  FACEBOOK_URL: string;
  INSTAGRAM_URL: string;
  YOUTUBE_URL: string;
  DOCUMENT_VIEWER_URL: string;
};

export const SETTING_NAMES = [
  'API_BASE_URL',
  'OTP_API_BASE_URL',
  'API_USERNAME',
  'API_PASSWORD',
  'APP_URL',
  'MOBILE_NUMBER',
  'EMAIL_ADDRESS',
  'FACEBOOK_URL',
  'INSTAGRAM_URL',
  'YOUTUBE_URL',
  'DOCUMENT_VIEWER_URL',
] as const satisfies readonly (keyof Settings)[];

const BASE_URL_NAMES = ['API_BASE_URL', 'OTP_API_BASE_URL'] as const;

// Plain HTTP is acceptable only towards this machine or the Android emulator's view of it.
const CLEARTEXT_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '10.0.2.2']);

export class SettingsError extends Error {
  override name = 'SettingsError';
}

/** An absolute http(s) address; plain HTTP only towards loopback or the emulator's host. */
function checkAddress(name: string, value: string, { endsWithSlash }: { endsWithSlash: boolean }) {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`Setting ${name} must be an absolute URL, got "${value}"`);
  }
  if (endsWithSlash && !value.endsWith('/')) {
    throw new SettingsError(`Setting ${name} must end with "/", got "${value}"`);
  }
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && CLEARTEXT_HOSTS.has(url.hostname)) return;
  throw new SettingsError(
    `Setting ${name} must use https (plain http is allowed only for 127.0.0.1, localhost or 10.0.2.2), got "${value}"`,
  );
}

/**
 * Checks the raw settings once and gives them typed. Throws a SettingsError that names the first
 * bad setting: missing or empty, a base URL that is not absolute, does not end in "/", or
 * uses plain HTTP to anything but loopback or the emulator's host, or a document viewer page
 * that is not absolute or uses plain HTTP the same way.
 */
export function parseSettings(raw: Readonly<Record<string, string | undefined>>): Settings {
  const out: Partial<Record<keyof Settings, string>> = {};
  for (const name of SETTING_NAMES) {
    const value = raw[name]?.trim();
    if (!value) throw new SettingsError(`Setting ${name} is missing`);
    out[name] = value;
  }
  const settings = out as Settings;
  for (const name of BASE_URL_NAMES) {
    checkAddress(name, settings[name], { endsWithSlash: true });
  }
  // The viewer page is framed with a customer's document address in its query.
  checkAddress('DOCUMENT_VIEWER_URL', settings.DOCUMENT_VIEWER_URL, { endsWithSlash: false });
  return settings;
}
