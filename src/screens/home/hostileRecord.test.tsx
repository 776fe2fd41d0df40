// The stored customer is whatever the shop once sent: no field of it may crash the home screen
// or the side menu, where logout lives.
import { fireEvent, screen } from '@testing-library/react-native';

import { RAVI, renderDashboard } from '@/test/homeKit';
import { setUpScreenTests } from '@/test/screenTests';

setUpScreenTests();

/**
 * Pairs each stored value with the text expected on screen, where undefined means the value must
 * give no text. A number counts as text, so 4242.5 is expected as '4242.5', while an array is not
 * unwrapped to its single string.
 */
const SHAPES: [shape: string, value: unknown, shown: string | undefined][] = [
  ['a string', 'Shown As Sent', 'Shown As Sent'],
  ['a number', 4242.5, '4242.5'],
  ['null', null, undefined],
  ['an object', { first: 'Ravi' }, undefined],
  ['an array', ['Ravi'], undefined],
  ['a boolean', true, undefined],
];

/**
 * What the unusable shapes would print if turned into strings: ['Ravi'] becomes 'Ravi' and an
 * object '[object Object]'. The anchors matter, since an unanchored Ravi would also match the
 * customer's real name, 'Ravi Kumar'.
 */
const FOREIGN_TEXT = /\[object Object\]|^true$|^null$|^Ravi$/;

async function openMenuWith(record: object) {
  await renderDashboard(record);
  await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  // The menu drew, and logout is reachable.
  expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
  expect(screen.queryByText(FOREIGN_TEXT)).not.toBeOnTheScreen();
}

describe.each(SHAPES)('a stored field holding %s', (_shape, value, shown) => {
  it('as `name` shows as text, or else the business name stands in', async () => {
    await openMenuWith({ ...RAVI, name: value, business_name: 'Kumar Hatchery' });
    expect(screen.getByText(shown ?? 'Kumar Hatchery')).toBeOnTheScreen();
  });

  it('as `business_name` of a customer without a name shows as text, or nothing', async () => {
    await openMenuWith({ ...RAVI, name: '', business_name: value });
    if (shown === undefined) expect(screen.queryByText('Shown As Sent')).not.toBeOnTheScreen();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('as `phone` shows as text, or nothing', async () => {
    await openMenuWith({ ...RAVI, phone: value });
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    if (shown === undefined) expect(screen.queryByText(/^\d{10}$/)).not.toBeOnTheScreen();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('as `image` shows the person glyph in the header and the menu unless it is an address', async () => {
    await openMenuWith({ ...RAVI, image: value });
    // A string is enough to be drawn as a picture, even 'Shown As Sent', while the number is not,
    // though it shows as text in the other fields.
    const pictures = typeof value === 'string' ? 2 : 0;
    // The header's is drawn behind the open menu, hidden from a screen reader.
    const drawn = { includeHiddenElements: true };
    expect(screen.queryAllByLabelText('Profile picture', drawn)).toHaveLength(pictures);
    // The header and the menu split between picture and glyph: 2 and 0 for the string, 0 and 2 for
    // the rest.
    expect(screen.queryAllByLabelText('No profile picture', drawn)).toHaveLength(2 - pictures);
  });
});
