/*
 * Drives the document upload screen against a mocked network, file picker and dialogs, and checks
 * what it shows, sends and logs. Most tests plan the answers first, open the screen, act as a
 * customer would and then compare the requests and texts. The plans must be in place before
 * `openScreen`, because the screen loads the booking and its documents as it opens. Answers that
 * must arrive late are held and released by hand, which is how overlapping requests, closed
 * screens and busy buttons are tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

import { activateLocale } from '@/i18n/i18n';
import { chooseLanguage } from '@/i18n/languageChoice';
import { setConnected } from '@/test/connection';
import { press, typeInto } from '@/test/interact';
import { expectLogged, expectLoggedByEnd, logged as loggedAt } from '@/test/logs';
import { holdReplies, net } from '@/test/network';
import { alertsShown, dialogs, formsTo, toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { DocumentUploadScreen } from '.';

setUpScreenTests();

const BOOKING_PATH = 'booking/1';
/**
 * The query string is part of the address, both for planning the answer and for counting the
 * loads.
 */
const DOCUMENTS_PATH = 'booking/documents/1?uploaded_by=user';
const UPLOAD = 'booking/upload-document';
const NAME_FIELD = 'Document Name:-';
const NOT_SENT = 'You are offline. Try again when connected.';

/**
 * `document_required` is a JSON text here and not an array, so tests using this booking go through
 * the parsing step as well.
 */
const BOOKING = {
  id: 1,
  booking_stage: 'documents pending',
  product_name: 'Kadaknath Chicks',
  document_required: '["Aadhaar Card (front)","Farm address proof"]',
};
const AADHAAR = {
  id: 11,
  document_name: 'My Aadhaar Front',
  file: 'https://files.example.org/uploads/aadhaar.pdf',
};
const PROOF = { id: 12, document_name: 'Farm proof', file: 'https://files.example.org/p.jpg' };

/**
 * The envelope of a successful answer. Without `data` the key is undefined, and JSON.stringify
 * leaves it out.
 */
const ok = (data?: unknown, message = 'Done') => ({ status: true, message, data });

/** Answers every load of `path` with `body`; the screen logs each answer it reads. */
function answerLogged(path: string, body: unknown, prefix: string, detail: unknown) {
  // The log is expected from inside the reply, so one expectation is made for each request that is
  // served, and none for a load that never happens.
  net.api.onGet(path).reply(() => {
    expectLoggedByEnd('log', prefix, typeof detail === 'string' ? detail : JSON.stringify(detail));
    return [200, body];
  });
}

function answerDocuments(documents: unknown) {
  // The documents log carries the whole answer, envelope included, so the same `ok(documents)` is
  // given both as the body and as the expected detail.
  answerLogged(DOCUMENTS_PATH, ok(documents), 'documents response', ok(documents));
}

function answerLoads(booking: unknown = BOOKING, documents: unknown = [AADHAAR]) {
  // Unlike the documents log, this one carries only the `data` of the answer.
  answerLogged(BOOKING_PATH, ok(booking), 'booking details response', booking);
  answerDocuments(documents);
}

/**
 * Runs what is due now and lets pending promises finish inside `act`, so the state they set is
 * drawn before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const WITH_BOOKING = { bookingId: 1 };

/**
 * Pass null to open the screen without params; undefined would fall back to booking 1 through the
 * default.
 */
async function openScreen(params: { bookingId: string | number } | null = WITH_BOOKING) {
  const harness = await renderScreen('DocumentUpload', DocumentUploadScreen, {
    params: params ?? undefined,
    also: ['Orders', 'OrderDetails'],
  });
  await settle();
  return harness;
}

function planPick(asset: Partial<DocumentPickerAsset> = {}) {
  // Good for one pick only; a test that picks twice has to plan twice.
  jest.mocked(getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/aadhaar.jpg',
        name: 'aadhaar.jpg',
        mimeType: 'image/jpeg',
        size: 2048,
        lastModified: 0,
        ...asset,
      },
    ],
  });
}

/**
 * The order matters: the name field is in the sheet that appears once a file is picked, so the
 * pick must settle before anything is typed.
 */
async function pickAndName(name: string, asset?: Partial<DocumentPickerAsset>) {
  planPick(asset);
  await press('Tap to Browse Files');
  await settle();
  await typeInto(NAME_FIELD, name);
}

const logged = (prefix: string) => loggedAt('log', prefix);
/**
 * Counts loads for booking 1 only; requests for another booking have another address.
 */
const documentLoads = () => net.api.history.get.filter((r) => r.url === DOCUMENTS_PATH).length;
/**
 * Looks the button up afresh at each use, so its enabled state is the current one.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm and Finish' });

describe('DocumentUploadScreen loading', () => {
  it('shows the booking, its checklist and the uploaded documents', async () => {
    answerLoads(BOOKING, [AADHAAR, PROOF]);
    await openScreen();
    expect(screen.getByText('DOCUMENTS PENDING')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Kadaknath Chicks' })).toBeOnTheScreen();
    expect(screen.getByText('Select and name your files for review')).toBeOnTheScreen();
    expect(screen.getByText('Aadhaar Card (front)')).toBeOnTheScreen();
    expect(screen.getByText('Farm address proof')).toBeOnTheScreen();
    expect(screen.getByText('Uploaded (2)')).toBeOnTheScreen();
    expect(screen.getByText('My Aadhaar Front')).toBeOnTheScreen();
    expect(screen.getByText('Farm proof')).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();
    expect(logged('booking details response')).toEqual([
      ['booking details response', JSON.stringify(BOOKING)],
    ]);
    expect(logged('documents response')).toEqual([
      ['documents response', JSON.stringify(ok([AADHAAR, PROOF]))],
    ]);
  });

  // The last column says whether a parse error is logged. Text that is not JSON logs one; an
  // object parses without error but is no list, so it gives an empty checklist and no log.
  it.each<[string, unknown, string[], boolean]>([
    ['a list', ['Aadhaar Card (front)', 'PAN card'], ['Aadhaar Card (front)', 'PAN card'], false],
    [
      'a JSON text of a list',
      '["GST certificate","Trade licence"]',
      ['GST certificate', 'Trade licence'],
      false,
    ],
    ['a text that is not JSON', 'GST certificate, Trade licence', [], true],
    ['JSON that is not a list', '{"doc":"GST certificate"}', [], false],
  ])('reads the checklist from %s', async (_case, required, lines, parseError) => {
    answerLoads({ ...BOOKING, document_required: required }, []);
    await openScreen();
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    if (lines.length === 0) expect(screen.getByText('No documents required')).toBeOnTheScreen();
    else expect(screen.queryByText('No documents required')).not.toBeOnTheScreen();
    expect(logged('Parse error:')).toHaveLength(parseError ? 1 : 0);
  });

  it("loads again for a new booking id and drops the earlier booking's late answers", async () => {
    // Both requests for booking 1 are held while booking 2 is answered at once, so the older
    // answers arrive last, after the screen has moved on.
    const held = holdReplies();
    net.api.onGet(BOOKING_PATH).reply(held.handler);
    net.api.onGet(DOCUMENTS_PATH).reply(held.handler);
    const second = { ...BOOKING, product_name: 'Desi Ducklings' };
    net.api.onGet('booking/2').reply(200, ok(second));
    net.api.onGet('booking/documents/2?uploaded_by=user').reply(200, ok([PROOF]));
    const harness = await openScreen();
    await act(async () => {
      harness.navigation.navigate('DocumentUpload', { bookingId: 2 });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('header', { name: 'Desi Ducklings' })).toBeOnTheScreen();
    await act(async () => {
      // The two releases follow the order in which the screen asked: first the booking, then its
      // documents.
      held.release(200, ok(BOOKING));
      held.release(200, ok([AADHAAR]));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('header', { name: 'Desi Ducklings' })).toBeOnTheScreen();
    expect(screen.getByText('Farm proof')).toBeOnTheScreen();
    expect(screen.queryByText('My Aadhaar Front')).not.toBeOnTheScreen();
    // The late answers are still logged as they arrive.
    expect(logged('booking details response')).toEqual([
      ['booking details response', JSON.stringify(second)],
      ['booking details response', JSON.stringify(BOOKING)],
    ]);
    expect(logged('documents response')).toEqual([
      ['documents response', JSON.stringify(ok([PROOF]))],
      ['documents response', JSON.stringify(ok([AADHAAR]))],
    ]);
  });

  it('logs failed loads under their own prefixes and shows the empty states', async () => {
    net.api.onGet(BOOKING_PATH).reply(500, { message: 'Down' });
    net.api.onGet(DOCUMENTS_PATH).networkError();
    await openScreen();
    // The prefix of a failed booking load. An HTTP failure is logged with its status and body,
    // whereas the network error below has no answer to quote.
    expect(logged('Error fetching coupons:')).toEqual([
      [
        'Error fetching coupons:',
        'Request failed with status code 500 (HTTP 500) {"message":"Down"}',
      ],
    ]);
    expect(logged('fetch documents error')).toEqual([['fetch documents error', 'Network Error']]);
    expect(screen.getByText('No documents required')).toBeOnTheScreen();
    expect(screen.getByText('Your uploaded files will appear here')).toBeOnTheScreen();
    expect(screen.getByText('Uploaded (0)')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });

  it('asks for the booking and its documents again on "Try again" after a failed load', async () => {
    // Each of these plans is used up by the first load, so the retry is served by the answers
    // planned later.
    net.api.onGet(BOOKING_PATH).replyOnce(500, { message: 'Down' });
    net.api.onGet(DOCUMENTS_PATH).replyOnce(200, ok([]));
    await openScreen();
    expect(logged('Error fetching coupons:')).toHaveLength(1);
    expectLogged(
      'log',
      'documents response',
      JSON.stringify({ status: true, message: 'Done', data: [] }),
    );
    answerLoads();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The retry repeats both requests, although only the booking had failed.
    expect(net.api.history.get.map((request) => request.url)).toEqual([
      BOOKING_PATH,
      DOCUMENTS_PATH,
      BOOKING_PATH,
      DOCUMENTS_PATH,
    ]);
    expect(screen.getByText('Kadaknath Chicks')).toBeOnTheScreen();
    expect(screen.getByText('Uploaded (1)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('keeps the empty states when the shop refuses, without an error log', async () => {
    // Neither the text 'true' nor the number 1 counts as success, even with usable data beside it;
    // the status must be the boolean true.
    net.api.onGet(BOOKING_PATH).reply(200, { status: 'true', data: BOOKING });
    net.api.onGet(DOCUMENTS_PATH).reply(200, { status: 1, data: [AADHAAR] });
    await openScreen();
    expect(screen.queryByText('Kadaknath Chicks')).not.toBeOnTheScreen();
    expect(screen.getByText('Uploaded (0)')).toBeOnTheScreen();
    expect(logged('Error fetching coupons:')).toEqual([]);
    expect(logged('fetch documents error')).toEqual([]);
    // A refused answer is still logged as it was read.
    expectLogged('log', 'booking details response', JSON.stringify(BOOKING));
    expectLogged('log', 'documents response', JSON.stringify({ status: 1, data: [AADHAAR] }));
    // The retry button belongs to loads that failed; a refusal is an answer and does not bring it
    // up.
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('loads nothing without a booking id', async () => {
    // Any request would be unplanned and fail the test.
    await openScreen(null);
    expect(screen.getByText('No documents required')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });

  it('survives records whose fields have the wrong types', async () => {
    // Of the five entries, null, 'stray' and 7 are dropped for not being records. The other two
    // stay, which gives "Uploaded (2)", even though one has an unusable id, name and file.
    answerLoads(
      { booking_stage: { text: 'x' }, product_name: ['Chicks'], document_required: { a: 1 } },
      [null, 'stray', 7, { id: { n: 1 }, document_name: ['x'], file: 3 }, PROOF],
    );
    await openScreen();
    expect(screen.getByText('No documents required')).toBeOnTheScreen();
    expect(screen.getByText('Uploaded (2)')).toBeOnTheScreen();
    expect(screen.getByText('Farm proof')).toBeOnTheScreen();
    // The record without a usable id cannot be deleted.
    expect(screen.getByRole('button', { name: 'Delete document' })).toBeDisabled();
    // Catches a wrong-typed value that was turned into text and drawn.
    expect(screen.queryByText(/\[object Object\]|undefined|null/)).not.toBeOnTheScreen();
  });

  it('survives a booking answer whose data is not a record and a document list that is not a list', async () => {
    // Here the types are wrong one level up: a text where the booking record belongs, and a record
    // where the list belongs.
    answerLoads('booking', { id: 11 });
    await openScreen();
    expect(screen.getByText('No documents required')).toBeOnTheScreen();
    expect(screen.getByText('Uploaded (0)')).toBeOnTheScreen();
  });
});

describe('DocumentUploadScreen upload', () => {
  const FILE = { uri: 'file:///cache/aadhaar.jpg', name: 'aadhaar.jpg', type: 'image/jpeg' };

  let appended: jest.SpiedFunction<FormData['append']>;
  beforeEach(() => {
    // Spying on the prototype records the appends of whichever form the screen creates, and still
    // calls the real method.
    appended = jest.spyOn(FormData.prototype, 'append');
  });

  // Node's FormData under Jest keeps only the text of a file part, so each posted form's values
  // are read from what the form was given, in the same order.
  const sentForm = () => {
    const given = appended.mock.calls.map(([, value]): unknown => value);
    // Runs on across all the forms: with three parts each, the first form takes values 0 to 2 and
    // the second 3 to 5. This holds as long as each form that was filled was also posted, in the
    // same order.
    let next = 0;
    return formsTo(net.api, UPLOAD).map((form) => form.map(([name]) => [name, given[next++]]));
  };

  it('opens the picker for one picture or PDF, and a cancelled pick only logs', async () => {
    answerLoads();
    await openScreen();
    await press('Tap to Browse Files');
    await settle();
    // Checks only the accepted types and the single choice; other picker options may be present.
    expect(jest.mocked(getDocumentAsync)).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['image/*', 'application/pdf'], multiple: false }),
    );
    // A cancelled pick goes to the same log prefix as an error, but opens no sheet.
    expect(logged('Pick Error:')).toHaveLength(1);
    expect(screen.queryByText('File Selected')).not.toBeOnTheScreen();
  });

  it('refuses a name of blanks only and sends nothing', async () => {
    answerLoads();
    await openScreen();
    await pickAndName(' \t  ');
    await press('Add to List');
    await settle();
    expect(alertsShown()).toEqual([['Required', 'Please give this document a name']]);
    expect(sentForm()).toEqual([]);
    // The sheet stays open, so the customer can still name the file that was picked.
    expect(screen.getByText('File Selected')).toBeOnTheScreen();
  });

  it('sends the booking, the name as typed and the file in that order, then reloads and clears', async () => {
    answerLoads(BOOKING, []);
    await openScreen();
    expect(confirmButton()).toBeDisabled();
    // The outer blanks are typed on purpose: blanks are looked past when deciding whether a name
    // was given, but the name is sent with them.
    await pickAndName('  My Aadhaar Front ');
    expect(screen.getByText('aadhaar.jpg')).toBeOnTheScreen();
    net.api.onPost(UPLOAD).replyOnce(200, ok(AADHAAR, 'Document uploaded successfully'));
    // Planned after the first load, so the opening sees an empty list and only the reload after
    // the upload finds the new document.
    answerDocuments([AADHAAR]);
    await press('Add to List');
    await settle();

    expect(sentForm()).toEqual([
      [
        ['booking_id', '1'],
        ['document_name', '  My Aadhaar Front '],
        ['file', FILE],
      ],
    ]);
    // The platform writes the multipart type with its boundary; a type set here would lack it.
    expect(net.api.history.post[0]?.headers['Content-Type']).toBeUndefined();
    // One load on opening and one after the upload.
    expect(documentLoads()).toBe(2);
    expect(screen.queryByText('File Selected')).not.toBeOnTheScreen();
    expect(screen.getByText('Uploaded (1)')).toBeOnTheScreen();
    expect(confirmButton()).toBeEnabled();

    // The next pick starts with an empty name.
    planPick();
    await press('Tap to Browse Files');
    await settle();
    expect(screen.getByLabelText(NAME_FIELD)).toHaveDisplayValue('');
  });

  // An empty text counts as missing just as undefined does, so each fallback applies on its own or
  // together with the other.
  it.each<[string, Partial<DocumentPickerAsset>, { name: string; type: string }]>([
    ['a file without a name', { name: '' }, { name: 'doc_1767225600123', type: 'image/jpeg' }],
    [
      'a file without a type',
      { mimeType: undefined },
      { name: 'aadhaar.jpg', type: 'application/octet-stream' },
    ],
    [
      'a file with neither',
      { name: '', mimeType: '' },
      { name: 'doc_1767225600123', type: 'application/octet-stream' },
    ],
  ])('sends %s with its fallbacks', async (_case, asset, part) => {
    // Fixes the clock, because the fallback name is `doc_` followed by the current time in
    // milliseconds.
    jest.setSystemTime(1767225600123);
    answerLoads();
    await openScreen();
    await pickAndName('PAN', asset);
    net.api.onPost(UPLOAD).replyOnce(200, ok());
    await press('Add to List');
    await settle();
    expect(sentForm()[0]?.[2]).toEqual(['file', { uri: FILE.uri, ...part }]);
  });

  it('sends an empty booking without a booking id, and loads nothing after', async () => {
    await openScreen(null);
    await pickAndName('PAN');
    net.api.onPost(UPLOAD).replyOnce(200, ok());
    await press('Add to List');
    await settle();
    // The part is sent with an empty text, not left out, so the form keeps its three parts in
    // order.
    expect(sentForm()[0]?.[0]).toEqual(['booking_id', '']);
    // With no booking there is nothing to reload, even after a successful upload.
    expect(net.api.history.get).toEqual([]);
  });

  // A refusal shows the server's own message and logs nothing. A failed call shows a fixed text
  // instead, so 'Too large' is not shown, and the error is logged.
  it.each<[string, () => void, string, boolean]>([
    [
      'a refusal',
      () => net.api.onPost(UPLOAD).replyOnce(200, { status: false, message: 'Booking not found' }),
      'Booking not found',
      false,
    ],
    [
      'a failed call',
      () => net.api.onPost(UPLOAD).replyOnce(413, { message: 'Too large' }),
      'Upload failed',
      true,
    ],
  ])('after %s shows the error and keeps the sheet', async (_case, plan, message, logs) => {
    answerLoads();
    await openScreen();
    await pickAndName('PAN');
    // Called only now, once the screen has loaded and the file is named; the plan is a function so
    // that each case registers its own answer in its own test.
    plan();
    await press('Add to List');
    await settle();
    expect(alertsShown()).toEqual([['Error', message]]);
    expect(logged('Upload error')).toHaveLength(logs ? 1 : 0);
    expect(screen.getByLabelText(NAME_FIELD)).toHaveDisplayValue('PAN');
    // Still the one load from opening: an upload that did not succeed does not refresh the list.
    expect(documentLoads()).toBe(1);
    // The sheet is usable again.
    expect(screen.getByRole('button', { name: 'Add to List' })).toBeEnabled();
  });

  it('runs one upload at a time, with the button disabled meanwhile', async () => {
    answerLoads();
    await openScreen();
    await pickAndName('PAN');
    const held = holdReplies();
    net.api.onPost(UPLOAD).reply(held.handler);
    await press('Add to List');
    await settle();
    const add = screen.getByRole('button', { name: 'Add to List' });
    expect(add).toBeDisabled();
    // The visible label is gone while the upload runs, yet the button is still found by its
    // accessible name above.
    expect(screen.queryByText('Add to List')).not.toBeOnTheScreen();
    await fireEvent.press(add);
    await settle();
    // One request is waiting after two presses, so the second press sent nothing.
    expect(held.waiting()).toBe(1);
    await act(async () => {
      held.release(200, { status: false, message: 'Try again' });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('button', { name: 'Add to List' })).toBeEnabled();
    expect(sentForm()).toHaveLength(1);
  });

  it('shows nothing and loads nothing for an upload answered after the screen closed', async () => {
    answerLoads();
    const harness = await openScreen();
    await pickAndName('PAN');
    const held = holdReplies();
    net.api.onPost(UPLOAD).reply(held.handler);
    await press('Add to List');
    await settle();
    // Closes the screen while the upload is still under way. A refusal is released afterwards
    // because on an open screen it would raise an alert.
    await harness.unmount();
    await act(async () => {
      held.release(200, { status: false, message: 'Booking not found' });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alertsShown()).toEqual([]);
    expect(documentLoads()).toBe(1);
  });

  it('keeps the typed name when the sheet is closed and another file is picked', async () => {
    answerLoads();
    await openScreen();
    await pickAndName('Farm proof');
    await press('Close');
    expect(screen.queryByText('File Selected')).not.toBeOnTheScreen();
    // The name survives closing the sheet; only a successful upload clears it. The second file
    // therefore starts with 'Farm proof' already filled in.
    planPick({ name: 'farm.pdf', mimeType: 'application/pdf' });
    await press('Tap to Browse Files');
    await settle();
    expect(screen.getByText('farm.pdf')).toBeOnTheScreen();
    expect(screen.getByLabelText(NAME_FIELD)).toHaveDisplayValue('Farm proof');
  });
});

describe('DocumentUploadScreen deletion', () => {
  const DELETE = 'booking/delete-document/11';

  // Presses the row's delete button, which carries the document's name, and returns the
  // confirmation it raised. It throws when there is none, so a test stops here with a clear
  // reason. Nothing is sent until the caller presses a button of the dialog.
  async function askToDelete() {
    await press('Delete My Aadhaar Front');
    const [asked] = dialogs('Delete Document');
    if (!asked) throw new Error('No delete confirmation');
    return asked;
  }

  it('asks first, and sends nothing on "Cancel"', async () => {
    answerLoads();
    await openScreen();
    const asked = await askToDelete();
    expect(asked.message).toBe('Are you sure you want to delete this document?');
    expect(asked.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    asked.press('Cancel');
    await settle();
    expect(net.api.history.delete).toEqual([]);
  });

  it('shows a spinner on the deleted row meanwhile, then reloads the list', async () => {
    answerLoads(BOOKING, [AADHAAR, PROOF]);
    await openScreen();
    const held = holdReplies();
    net.api.onDelete(DELETE).reply(held.handler);
    const asked = await askToDelete();
    await act(async () => {
      asked.press('Delete');
      await jest.advanceTimersByTimeAsync(0);
    });
    // Only the row being deleted is locked; its neighbour stays usable.
    expect(screen.getByRole('button', { name: 'Delete My Aadhaar Front' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Delete Farm proof' })).toBeEnabled();

    // The shorter list must be planned before the deletion is answered, because that answer starts
    // the reload.
    answerDocuments([PROOF]);
    await act(async () => {
      held.release(200, ok({ id: 11 }, 'Document deleted successfully'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(documentLoads()).toBe(2);
    expect(screen.queryByText('My Aadhaar Front')).not.toBeOnTheScreen();
    expect(screen.getByText('Uploaded (1)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete Farm proof' })).toBeEnabled();
    expect(alertsShown().filter(([title]) => title === 'Error')).toEqual([]);
  });

  it('moves the mark to a second deletion, and the first to end clears it', async () => {
    answerLoads(BOOKING, [AADHAAR, PROOF]);
    await openScreen();
    const held = holdReplies();
    net.api.onDelete(DELETE).reply(held.handler);
    net.api.onDelete('booking/delete-document/12').reply(held.handler);
    for (const name of ['My Aadhaar Front', 'Farm proof']) {
      await press(`Delete ${name}`);
      await act(async () => {
        // Takes the latest confirmation, since the one from the first round is still on record in
        // the second.
        dialogs('Delete Document').at(-1)?.press('Delete');
        await jest.advanceTimersByTimeAsync(0);
      });
    }
    // Both deletions are under way, but the screen marks a single row, so the mark has left the
    // first row for the second.
    expect(held.waiting()).toBe(2);
    expect(screen.getByRole('button', { name: 'Delete My Aadhaar Front' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Delete Farm proof' })).toBeDisabled();
    await act(async () => {
      held.release(200, { status: false, message: 'Not yours' });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('button', { name: 'Delete Farm proof' })).toBeEnabled();
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => net.api.onDelete(DELETE).replyOnce(200, { status: false, message: 'Not yours' }),
      'Not yours',
    ],
    ['a failed call', () => net.api.onDelete(DELETE).networkError(), 'Failed to delete document'],
  ])(
    'after %s shows the error, reloads nothing and frees the row',
    async (_case, plan, message) => {
      answerLoads();
      await openScreen();
      // Planned after opening, as in the upload cases; a refusal gives the server's words and a
      // failed call a fixed text.
      plan();
      const asked = await askToDelete();
      await act(async () => {
        asked.press('Delete');
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(dialogs('Error').map((shown) => shown.message)).toEqual([message]);
      // The list is not fetched again, since nothing was deleted.
      expect(documentLoads()).toBe(1);
      expect(screen.getByRole('button', { name: 'Delete My Aadhaar Front' })).toBeEnabled();
    },
  );
});

describe('DocumentUploadScreen offline', () => {
  it('sends neither an upload nor a deletion, says why, and marks no row', async () => {
    answerLoads();
    await openScreen();
    await pickAndName('PAN');
    // The connection drops only after the loads and the pick, so what follows is about sending
    // alone.
    await setConnected(false);
    await press('Add to List');
    await settle();
    await press('Close');
    await press('Delete My Aadhaar Front');
    await act(async () => {
      // The confirmation still appears offline; the connection matters once "Delete" is pressed.
      dialogs('Delete Document').at(-1)?.press('Delete');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(net.api.history.post).toEqual([]);
    expect(net.api.history.delete).toEqual([]);
    // The same notice twice, one for the upload and one for the deletion.
    expect(toastsShown().map(({ message }) => message)).toEqual([NOT_SENT, NOT_SENT]);
    expect(screen.getByRole('button', { name: 'Delete My Aadhaar Front' })).toBeEnabled();
  });
});

describe('DocumentUploadScreen finishing and viewing', () => {
  it('finishes to "Orders" with the alert, sending nothing', async () => {
    answerLoads();
    const harness = await openScreen();
    await press('Confirm and Finish');
    await settle();
    expect(alertsShown()).toEqual([['Success', 'Files have been queued for processing.']]);
    expect(harness.stack()).toEqual(['Orders']);
    // The documents were sent one by one as they were added, so finishing has nothing left to
    // post.
    expect(net.api.history.post).toEqual([]);
  });

  it('finishes back to the orders list it was opened from, not to a second one', async () => {
    answerLoads();
    const harness = await openScreen();
    // The whole route is kept, with its key and params, so the reset below puts the list and the
    // order beneath the same screen instead of opening a new one.
    const upload = harness.navigation.getCurrentRoute()!;
    await act(() => {
      harness.navigation.reset({
        index: 2,
        routes: [{ name: 'Orders', key: 'the-list' }, { name: 'OrderDetails' }, upload],
      });
    });
    await press('Confirm and Finish');
    await settle();
    // Compares keys and not names: a newly opened "Orders" would have the same name but not the
    // key 'the-list'.
    expect(harness.navigation.getRootState()?.routes.map(({ key }) => key)).toEqual(['the-list']);
  });

  it('cannot finish without uploaded documents', async () => {
    answerLoads(BOOKING, []);
    const harness = await openScreen();
    // The press on the disabled button must do nothing: no alert, and the screen stays on the
    // stack.
    await fireEvent.press(confirmButton());
    await settle();
    expect(alertsShown()).toEqual([]);
    expect(harness.stack()).toEqual(['DocumentUpload']);
  });

  it('opens a document in the viewer under its name and closes it', async () => {
    answerLoads();
    await openScreen();
    await press('View My Aadhaar Front');
    expect(screen.getByRole('header', { name: 'My Aadhaar Front' })).toBeOnTheScreen();
    // The document's address is matched in encoded form because the viewer passes it on as the
    // `url` value of a query.
    expect(screen.getByLabelText('Web view')).toHaveTextContent(
      /url=https%3A%2F%2Ffiles\.example\.org%2Fuploads%2Faadhaar\.pdf/,
    );
    await press('Close');
    expect(screen.queryByLabelText('Web view')).not.toBeOnTheScreen();
  });
});

describe('DocumentUploadScreen in Marathi', () => {
  // Puts English back for tests that look for English texts.
  afterEach(() => act(() => activateLocale('en')));

  // The first two stages have Marathi words, and 'Under Review' is found despite its capitals. The
  // third has none, so the stage itself is shown in upper case.
  it.each([
    ['documents pending', 'कागदपत्रे बाकी'],
    ['Under Review', 'तपासणी सुरू आहे'],
    ['awaiting_dispatch', 'AWAITING_DISPATCH'],
  ])('shows the stage %p as %p', async (stage, shown) => {
    answerLoads({ ...BOOKING, booking_stage: stage });
    await openScreen();
    // Switched after the booking has loaded, so the stage has to be translated when drawn and not
    // when the answer is read.
    await act(() => chooseLanguage('Marathi'));
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The product name is the shop's data and stays as it was sent in any language.
    expect(screen.getByRole('header', { name: 'Kadaknath Chicks' })).toBeOnTheScreen();
  });
});
