/*
 * Tests the document viewer on the native side, from what it draws for each kind of address to
 * handing the file to another app. The modal and openOnDevice run for real, while the file system
 * calls are mocked and the outcome is read from those mocks, the screen and the log. Every test
 * starts from a download that answers 200 and a content URI that resolves; tests of failures
 * replace one of these steps. The log prefixes matter throughout, because "Downloading to:",
 * "Opening file:" and "Open file error:" tell how far an attempt got.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { downloadAsync, getContentUriAsync } from 'expo-file-system/legacy';

import { keepPreference } from '@/services/preferences';
import { startViewActivity } from '@/services/viewIntent';
import { deferred } from '@/test/deferred';
import { press } from '@/test/interact';
import { logged as loggedAt } from '@/test/logs';
import { setNetInfoConnected } from '@/test/netInfoFake';
import { dialogs } from '@/test/observe';
import { setUpScreenTests } from '@/test/screenTests';

import { DocumentViewerModal } from './DocumentViewerModal';

// Jest lifts this call above the imports, so the factory spells the cache path out instead of
// using CACHE. It ends in "/" here and CACHE does not: openOnDevice strips the slash and adds one
// itself, so the expected targets have exactly one.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/com.pelmora/cache/',
  downloadAsync: jest.fn(),
  getContentUriAsync: jest.fn(),
}));

setUpScreenTests();

const CACHE = 'file:///data/user/0/com.pelmora/cache';
const CONTENT_URI = 'content://com.pelmora.FileSystemFileProvider/cached_files/temp_file.pdf';

/**
 * Makes each download resolve with the given status. A 404 therefore arrives as a normal answer,
 * not a rejection, just as the real downloadAsync reports it.
 */
function downloadAnswers(status: number) {
  jest
    .mocked(downloadAsync)
    .mockImplementation((_uri, fileUri) =>
      Promise.resolve({ uri: fileUri, status, headers: {}, mimeType: null, md5: undefined }),
    );
}

// Set anew before each test, because several tests below install a 404, a rejection or a promise
// that stays pending.
beforeEach(() => {
  downloadAnswers(200);
  jest.mocked(getContentUriAsync).mockResolvedValue(CONTENT_URI);
});

/**
 * Hands back the onClose mock, so a test that cares about closing can check it and the others can
 * ignore it.
 */
async function show(document: { file: string; name: string } | null, onClose = jest.fn()) {
  await render(<DocumentViewerModal visible document={document} onClose={onClose} />);
  return onClose;
}

/**
 * Keeps only the second argument of each matching log call. A line logged without one gives
 * undefined but still counts, so toHaveLength works for messages such as the declined download.
 */
function logged(prefix: string) {
  return loggedAt('log', prefix).map(([, detail]): unknown => detail);
}

describe('DocumentViewerModal as a customer sees it', () => {
  it('shows a picture whole under its name, with no viewer and no "Open in Device"', async () => {
    // The dot in "?v=1.2" must not count: the query is cut off first, which leaves photo.jpg and
    // the extension "jpg".
    await show({ file: 'https://shop.example.org/files/photo.jpg?v=1.2', name: 'Hatch photo' });

    expect(screen.getByRole('header')).toHaveTextContent('Hatch photo');
    const picture = screen.getByRole('image', { name: 'Hatch photo' });
    expect(picture.props.source).toEqual({ uri: 'https://shop.example.org/files/photo.jpg?v=1.2' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.queryByLabelText('Web view')).toBeNull();
    expect(screen.queryByText('Preview not supported')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open in Device' })).toBeNull();
  });

  it('shows a PDF through the viewer page, titled "Document" when it has no name', async () => {
    // The capital "PDF" is lower-cased for the lookup of the kind. The space, "?" and "&" of the
    // address must come out escaped, or "&b" would be read as a parameter of the viewer page
    // instead of a part of the document's address.
    await show({ file: 'https://shop.example.org/files/bill 7.PDF?sig=a&b', name: '' });

    expect(screen.getByRole('header')).toHaveTextContent('Document');
    expect(screen.getByLabelText('Web view')).toHaveTextContent(
      'https://viewer.example.org/?embedded=true&url=' +
        'https%3A%2F%2Fshop.example.org%2Ffiles%2Fbill%207.PDF%3Fsig%3Da%26b',
    );
    expect(screen.getByRole('button', { name: 'Open in Device' })).toBeOnTheScreen();
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('offers "Open File" for a kind it cannot preview, and "Close" calls onClose', async () => {
    const onClose = await show({ file: 'https://shop.example.org/files/notes.txt', name: 'Notes' });

    expect(screen.getByText('Preview not supported')).toBeOnTheScreen();
    // This kind has two buttons with one handler: "Open File" under the message and the floating
    // "Open in Device".
    expect(screen.getByRole('button', { name: 'Open File' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open in Device' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Web view')).toBeNull();

    await press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows no content without an address, and opening it only logs', async () => {
    await show(null);

    expect(screen.getByRole('header')).toHaveTextContent('Document');
    expect(screen.queryByText('Preview not supported')).toBeNull();
    expect(screen.queryByLabelText('Web view')).toBeNull();

    // A missing address has the kind "other", so the floating button is still drawn although the
    // content is empty. The press reaches openOnDevice, which throws before any download.
    await press('Open in Device');
    expect(downloadAsync).not.toHaveBeenCalled();
    expect(logged('Open file error:')).toEqual(['No file address']);
  });
});

describe('opening a document with another app', () => {
  it('downloads into the cache under its extension and opens it through a content URI', async () => {
    await show({ file: 'https://shop.example.org/files/bill.PDF?v=2.1', name: 'Bill' });

    await press('Open in Device');

    // The extension keeps its case in the file name; only the lookup of the kind lower-cases it.
    const target = `${CACHE}/temp_file.PDF`;
    expect(downloadAsync).toHaveBeenCalledWith(
      'https://shop.example.org/files/bill.PDF?v=2.1',
      target,
    );
    expect(getContentUriAsync).toHaveBeenCalledWith(target);
    // The 1 is the flag that lets the chosen app read the content URI.
    expect(startViewActivity).toHaveBeenCalledWith(CONTENT_URI, 1);
    expect(logged('Downloading to:')).toEqual([target]);
    expect(logged('Opening file:')).toEqual([target]);
    expect(logged('Open file error:')).toEqual([]);
  });

  describe('on mobile data', () => {
    const PDF = { file: 'https://shop.example.org/files/bill.pdf', name: 'Bill' };
    // Gives the one dialog with this title, or undefined when none was shown, and fails if the
    // question was asked twice.
    const question = () => {
      const [dialog, ...more] = dialogs('Download on mobile data?');
      expect(more).toHaveLength(0);
      return dialog;
    };

    beforeEach(async () => {
      await act(() => {
        setNetInfoConnected(true, 'cellular');
      });
    });

    // The last column is both the number of downloads and of opened files. "Cancel" has 0, so the
    // declined line is expected 1 - 0 = 1 time; "Download" has 1, so it is expected 0 times.
    it.each([
      ['"Cancel"', 'Cancel', 0],
      ['"Download"', 'Download', 1],
    ])('asks first; %s decides', async (_case, answer, downloads) => {
      await show(PDF);
      await press('Open in Device');
      // The question has to come before the download, so nothing may have been fetched while it is
      // open.
      expect(downloadAsync).not.toHaveBeenCalled();
      await act(async () => {
        question()!.press(answer);
        await Promise.resolve();
      });
      // The answer sets off a chain of awaits, from consent through download and content URI to
      // the view activity. Advancing by 0 ms lets it run out without moving the clock.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(downloadAsync).toHaveBeenCalledTimes(downloads);
      expect(startViewActivity).toHaveBeenCalledTimes(downloads);
      expect(logged('Open file error:')).toEqual([]);
      expect(logged('Downloading to:')).toHaveLength(downloads);
      expect(logged('Opening file:')).toHaveLength(downloads);
      expect(logged('Download declined on mobile data')).toHaveLength(1 - downloads);
    });

    it('downloads without asking once "Wi-Fi Only Downloads" is off in Settings', async () => {
      // Has to be stored before the press, since the preference decides whether the question is
      // asked at all.
      await keepPreference('wifiOnlyDownloads', false);
      await show(PDF);
      await press('Open in Device');
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(question()).toBeUndefined();
      expect(downloadAsync).toHaveBeenCalledTimes(1);
      expect(logged('Downloading to:')).toHaveLength(1);
      expect(logged('Opening file:')).toHaveLength(1);
    });
  });

  it('shows "Opening file..." while in flight, refuses a second press, and clears after', async () => {
    // A promise the test settles itself keeps the download in flight for as long as the checks
    // need.
    const pending = deferred<Awaited<ReturnType<typeof downloadAsync>>>();
    jest.mocked(downloadAsync).mockReturnValue(pending.promise);
    await show({ file: 'https://shop.example.org/files/notes.txt', name: 'Notes' });

    await press('Open File');
    expect(screen.getByText('Opening file...')).toBeOnTheScreen();
    // "Open File" gets no disabled prop, so this press does reach the handler; it is useSubmit
    // that refuses a second run while the first is busy.
    await press('Open File');
    expect(downloadAsync).toHaveBeenCalledTimes(1);

    await act(async () => {
      // openOnDevice looks only at the status of this answer and goes on with the target path it
      // built itself.
      pending.resolve({ uri: '', status: 200, headers: {}, mimeType: null, md5: undefined });
      await pending.promise;
    });
    expect(screen.queryByText('Opening file...')).toBeNull();
    expect(startViewActivity).toHaveBeenCalledTimes(1);
    expect(logged('Downloading to:')).toEqual([`${CACHE}/temp_file.txt`]);
    expect(logged('Opening file:')).toEqual([`${CACHE}/temp_file.txt`]);
  });

  it.each([
    [
      'answers another status than 200',
      () => {
        downloadAnswers(404);
      },
      'Download failed',
      false,
    ],
    [
      'cannot be made',
      () => jest.mocked(downloadAsync).mockRejectedValue(new Error('Network request failed')),
      'Network request failed',
      false,
    ],
    [
      'finds no app to open it',
      () =>
        // Once: the setup's mock keeps an implementation set here into the next test.
        jest
          .mocked(startViewActivity)
          .mockRejectedValueOnce(new Error('No Activity found to handle')),
      'No Activity found to handle',
      true,
    ],
  ])('only logs when the download %s, and the sheet stays', async (_, arrange, message, opens) => {
    arrange();
    await show({ file: 'https://shop.example.org/files/sheet.xlsx', name: 'Sheet' });

    await press('Open in Device');

    const target = `${CACHE}/temp_file.xlsx`;
    expect(logged('Downloading to:')).toEqual([target]);
    // "Opening file:" is logged after the status check, so only the row whose download succeeded,
    // the one without a matching app, gets that far.
    expect(logged('Opening file:')).toEqual(opens ? [target] : []);
    expect(logged('Open file error:')).toEqual([message]);
    expect(screen.queryByText('Opening file...')).toBeNull();
    expect(screen.getByLabelText('Web view')).toBeOnTheScreen();
    // An enabled button shows that the submitter was released after the failure and a new attempt
    // is possible.
    expect(screen.getByRole('button', { name: 'Open in Device' })).toBeEnabled();
  });

  // Each address ends in ".pdf", so the kind is "pdf" and the button is there to press. What stops
  // them is the scheme check in openOnDevice, which runs before the consent question and the
  // download.
  it.each([
    'file:///data/user/0/com.pelmora/files/secret.pdf',
    'content://com.pelmora.provider/scan.pdf',
    'javascript:alert(1)//x.pdf',
  ])('never fetches %s, which is not a web address, and only logs', async (file) => {
    await show({ file, name: 'Scan' });

    await press('Open in Device');

    expect(downloadAsync).not.toHaveBeenCalled();
    expect(startViewActivity).not.toHaveBeenCalled();
    expect(logged('Open file error:')).toEqual(['Not a web address']);
  });

  it('falls back to the local file when the viewer page fails to load', async () => {
    await show({ file: 'https://shop.example.org/files/letter.docx', name: 'Letter' });

    // No button is pressed here: the error of the web view alone has to start the download.
    await fireEvent(screen.getByLabelText('Web view'), 'error', { nativeEvent: {} });

    expect(logged('Web view failed, trying the local file')).toHaveLength(1);
    expect(downloadAsync).toHaveBeenCalledWith(
      'https://shop.example.org/files/letter.docx',
      `${CACHE}/temp_file.docx`,
    );
    expect(startViewActivity).toHaveBeenCalledTimes(1);
    expect(logged('Downloading to:')).toEqual([`${CACHE}/temp_file.docx`]);
    expect(logged('Opening file:')).toEqual([`${CACHE}/temp_file.docx`]);
  });
});
