// What logout removes from the phone besides the stored record, as on Android.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { signOut } from '@react-native-firebase/auth';
import { deleteAsync, readDirectoryAsync } from 'expo-file-system/legacy';
import { dismissAllNotificationsAsync } from 'expo-notifications';

import { openOnDevice } from '@/screens/orders/DocumentViewer/openOnDevice';
import { cacheContents, putInCache } from '@/test/cacheFake';
import { firebaseUser } from '@/test/firebaseAuthFake';
import { expectLogged } from '@/test/logs';

import { confirmPhoneCode } from './phoneVerification';
import { logout, storeUserInfo } from './session';

/**
 * What the cleanup has to leave alone: `temp_filer.txt` begins like a download but is not one, and
 * http-cache is not a picker folder. The order matters, because the list is compared with the
 * cache listing as it stands.
 */
const KEPT = ['http-cache', 'http-cache/journal', 'temp_filer.txt'];

/** A customer who signed in with a resent code, opened documents and picked files to upload. */
async function customerLeftTraces(): Promise<void> {
  await storeUserInfo({ id: 7, name: 'Ravi' });
  // Confirming the code is what signs a user in to Firebase; storing the record alone does not,
  // which the second test relies on.
  await confirmPhoneCode('vid-1', '123456');
  // An identity scan opened with another app, the way the document viewer does it.
  await openOnDevice('https://shop.example.org/files/aadhaar.pdf');
  expectLogged('log', 'Downloading to:', expect.stringContaining('/temp_file.pdf'));
  expectLogged('log', 'Opening file:', expect.stringContaining('/temp_file.pdf'));
  // Together with temp_file.pdf from the viewer, the first two make three downloads. The next
  // three lie in the picker folders, which are deleted whole, so logout has six deletions to do.
  // The last two files must survive.
  for (const file of [
    'temp_file.JPG',
    'temp_file',
    'DocumentPicker/4b1e.pdf',
    'ImagePicker/9c2d.jpg',
    'ImageManipulator/9c2d-small.jpg',
    'http-cache/journal',
    'temp_filer.txt',
  ]) {
    putInCache(file);
  }
}

async function logoutFromAccount(): Promise<{ done: boolean; reset: jest.Mock }> {
  const reset = jest.fn();
  const done = await logout({ reset });
  return { done, reset };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('logout on a shared phone', () => {
  it('signs out of the phone verification, deletes the downloads and picker copies, and clears the tray', async () => {
    await customerLeftTraces();
    // Without this, the null check after logout would also pass if nobody had been signed in.
    expect(firebaseUser()).not.toBeNull();

    const { done, reset } = await logoutFromAccount();

    expect(done).toBe(true);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
    expect(firebaseUser()).toBeNull();
    // One comparison proves both halves: the downloads and picker folders are gone, and the
    // unrelated files are still there.
    expect(cacheContents()).toEqual(KEPT);
    expect(dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('does not sign out of Firebase when no code signed in there', async () => {
    await storeUserInfo({ id: 7 });
    const { done } = await logoutFromAccount();
    expect(done).toBe(true);
    expect(signOut).not.toHaveBeenCalled();
  });

  // A row gives the step that fails, how to make it fail once, the prefix of the warning, and the
  // state expected of the Firebase user and the files. A failed cache read keeps the files,
  // because deleteDownloadedFiles then rejects before it has any names to delete.
  it.each<[string, () => void, string, [string, string]]>([
    [
      'the Firebase sign-out',
      () => jest.mocked(signOut).mockRejectedValueOnce(new Error('auth/internal-error')),
      'Logout: phone verification not signed out:',
      ['signed in', 'files deleted'],
    ],
    [
      'reading the cache',
      () => jest.mocked(readDirectoryAsync).mockRejectedValueOnce(new Error('EACCES')),
      'Logout: downloaded files not deleted:',
      ['signed out', 'files kept'],
    ],
    [
      'clearing the tray',
      () =>
        jest.mocked(dismissAllNotificationsAsync).mockRejectedValueOnce(new Error('no service')),
      'Logout: notifications not cleared:',
      ['signed out', 'files deleted'],
    ],
  ])(
    'logs a failure of %s and still does the other steps and the logout',
    async (_case, fail, prefix, outcome) => {
      await customerLeftTraces();
      // Armed after the traces are laid, so that the preparation cannot use up the one-time
      // rejection.
      fail();

      const { done, reset } = await logoutFromAccount();

      expect(done).toBe(true);
      expect(reset).toHaveBeenCalledTimes(1);
      expect(await AsyncStorage.getItem('userInfo')).toBeNull();
      expectLogged('warn', prefix, expect.any(String));
      expect([
        firebaseUser() === null ? 'signed out' : 'signed in',
        cacheContents().includes('temp_file.pdf') ? 'files kept' : 'files deleted',
      ]).toEqual(outcome);
      // The tray is always asked to clear, whichever step failed.
      expect(dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('deletes the other files when one of them cannot be deleted', async () => {
    await customerLeftTraces();
    // Hits the first of the six deletions, which is that of temp_file.pdf. Promise.allSettled lets
    // the other five finish, and the error thrown afterwards carries the count and the first
    // reason: `1 of 6 not deleted: busy`.
    jest.mocked(deleteAsync).mockRejectedValueOnce(new Error('busy'));

    expect((await logoutFromAccount()).done).toBe(true);

    expectLogged('warn', 'Logout: downloaded files not deleted:', '1 of 6 not deleted: busy');
    expect(cacheContents()).toEqual(['temp_file.pdf', ...KEPT].sort());
  });

  it('removes nothing else when the stored record cannot be removed', async () => {
    await customerLeftTraces();
    // Removing the stored record decides the whole logout. When it fails, logout gives false and
    // leaves the Firebase user, the files, the tray and the screen as they were, so the customer
    // is not left half signed out.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));

    const { done, reset } = await logoutFromAccount();

    expect(done).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    expectLogged('log', 'Logout error:', 'locked');
    expect(firebaseUser()).not.toBeNull();
    expect(cacheContents()).toContain('temp_file.pdf');
    expect(dismissAllNotificationsAsync).not.toHaveBeenCalled();
  });
});
