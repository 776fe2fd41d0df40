/*
 * Checks through the real locale and storage calls that choosing a language switches the app first
 * and saves second, so a failed save reaches the callback without undoing the switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { currentLocale } from './i18n';
import { chooseLanguage } from './languageChoice';

describe('chooseLanguage', () => {
  it('switches and keeps the choice, telling the caller nothing', async () => {
    const notKept = jest.fn();
    await chooseLanguage('Marathi', notKept);
    expect(currentLocale()).toBe('mr');
    await expect(AsyncStorage.getItem('language')).resolves.toBe('Marathi');
    expect(notKept).not.toHaveBeenCalled();
  });

  it('hands a choice storage will not keep to the caller, and the switch stands', async () => {
    const full = new Error('quota exceeded');
    // Only the next save rejects; later calls to the spy fall back to its usual behaviour.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(full);
    const notKept = jest.fn();
    await chooseLanguage('Hindi', notKept);
    // The first test leaves Marathi active, so reading Hindi here shows the locale really changed.
    expect(currentLocale()).toBe('hi');
    expect(notKept).toHaveBeenCalledWith(full);
  });
});
