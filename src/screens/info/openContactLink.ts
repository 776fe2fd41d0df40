import { Linking } from 'react-native';

import { logInfo } from '@/services/log';

/**
 * Hands a call or mail link to the phone. A phone with no dialler or mail app refuses it; the
 * customer is told nothing and the screen stays as it is. Never throws.
 */
export async function openContactLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (err) {
    logInfo('Open URL error:', err);
  }
}
