import Constants from 'expo-constants';

import { parseSettings, type Settings } from '@/lib/settings';

// app.config.ts already refused a bad build; parsing again gives the values their types.
function readSettings(): Settings {
  const extra: unknown = Constants.expoConfig?.extra;
  const raw =
    typeof extra === 'object' && extra !== null
      ? (extra as { settings?: unknown }).settings
      : undefined;
  return parseSettings(
    typeof raw === 'object' && raw !== null ? (raw as Record<string, string>) : {},
  );
}

export const settings: Settings = readSettings();

function readVersion(): string | undefined {
  const version: unknown = Constants.expoConfig?.version;
  return typeof version === 'string' && version.trim() !== '' ? version : undefined;
}

/** The app's version, as its configuration gives it to the build. */
export const appVersion: string | undefined = readVersion();
