// The package's native binding alone: its main entry adds a table of every settings screen's
// action, 16 KB of the phone's bundle, for this one call.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';

type Launcher = {
  startActivity?: (action: string, params: { data: string; flags: number }) => Promise<unknown>;
};

/** Hands `data` to the app the customer picks (Android's ACTION_VIEW), with `flags` on the intent. */
export function startViewActivity(data: string, flags: number): Promise<unknown> {
  const { startActivity } = ExpoIntentLauncher as Launcher;
  if (startActivity === undefined) return Promise.reject(new Error('No activity launcher'));
  return startActivity('android.intent.action.VIEW', { data, flags });
}
