/*
 * Tests the car wash form as its user meets it: filling three fields, booking, and the
 * confirmation that takes the form's place for 3000 ms. Each test opens the form on top of the
 * home screen and reads the fields by label. Time is advanced by hand, so both sides of the 3000
 * ms limit can be checked, as well as a screen closed before it is reached.
 */
import { act, screen } from '@testing-library/react-native';

import { press, typeInto } from '@/test/interact';
import { alertsShown, announced, toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

import { CarWashForm } from '.';

setUpScreenTests();

const FIELDS = ['Full Name', 'Service Address', 'Vehicle Number'] as const;

/** Opens the form above the home screen, so going back has somewhere to go. */
async function openForm() {
  // `also` makes the home route known to the navigator. The reset then puts it beneath the form,
  // with index 1 making the form the screen in front.
  const harness = await renderScreen('CarWashForm', CarWashForm, { also: ['DashBoard'] });
  await act(() => {
    harness.navigation.reset({
      index: 1,
      routes: [{ name: 'DashBoard' }, { name: 'CarWashForm' }],
    });
  });
  return harness;
}

const valueOf = (label: string) => screen.getByLabelText(label).props.value as unknown;
const fieldValues = () => FIELDS.map(valueOf);
const confirmation = () => screen.queryByText('Booking Confirmed!');

/**
 * Values go by position in `FIELDS`: name, address, vehicle number. They are typed one after
 * another, so each change is applied before the next.
 */
async function fill(values: readonly [string, string, string]) {
  for (const [i, label] of FIELDS.entries()) await typeInto(label, values[i]!);
}

describe('CarWashForm', () => {
  it('shows the card, and keeps the vehicle number in capitals as it is typed', async () => {
    await openForm();
    expect(screen.getByRole('header', { name: 'Tovelind' })).toBeOnTheScreen();
    expect(screen.getByText('Premium Car Care Service')).toBeOnTheScreen();
    expect(
      screen.getByText('\u{1F4A7} Eco-friendly \u2022 Fast Service \u2022 Premium Quality'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Service Address').props.placeholder).toBe(
      '123 Main Street, City, State',
    );

    await typeInto('Full Name', 'Asha');
    await typeInto('Vehicle Number', 'abc-12');
    expect(fieldValues()).toEqual(['Asha', '', 'ABC-12']);
  });

  it.each([
    ['the name', ['', '12 Mill Road', 'TN-01']],
    ['the address', ['Asha', '', 'TN-01']],
    ['the vehicle number', ['Asha', '12 Mill Road', '']],
  ] as const)('with %s empty does nothing and says nothing', async (_case, values) => {
    await openForm();
    await fill(values);
    await press('Book Your Wash');
    // Waits as long as a confirmation lasts, so that a late effect on the fields, an alert or a
    // toast would be caught too.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(confirmation()).not.toBeOnTheScreen();
    expect(fieldValues()).toEqual([...values]);
    expect(alertsShown()).toEqual([]);
    expect(toastsShown()).toEqual([]);
  });

  it('takes fields of spaces as filled', async () => {
    await openForm();
    // A single space is enough, as only an empty field stops the booking.
    await fill([' ', ' ', ' ']);
    await press('Book Your Wash');
    expect(confirmation()).toBeOnTheScreen();
  });

  it('confirms for 3000 ms in place of the form, then gives back an empty form', async () => {
    await openForm();
    await fill(['Asha', '12 Mill Road', 'tn-01']);
    await press('Book Your Wash');
    expect(confirmation()).toBeOnTheScreen();
    expect(screen.getByText("We'll have your car sparkling soon!")).toBeOnTheScreen();
    expect(announced()).toEqual(["Booking Confirmed! We'll have your car sparkling soon!"]);
    expect(screen.queryByLabelText('Full Name')).not.toBeOnTheScreen();

    // 2999 ms and then 1 more pin the limit to the exact millisecond.
    await act(() => jest.advanceTimersByTimeAsync(2999));
    expect(confirmation()).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(confirmation()).not.toBeOnTheScreen();
    expect(fieldValues()).toEqual(['', '', '']);
  });

  it('drops the pending confirmation when closed during it, without a warning', async () => {
    // Both spies have to be in place before the booking, or the timer it starts would go
    // unrecorded.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const harness = await openForm();
    await fill(['Asha', '12 Mill Road', 'TN-01']);
    await press('Book Your Wash');
    // Calls and results share an index, so the delay of 3000 in a call picks out the handle which
    // that call returned.
    const confirmations = started.mock.results.filter(
      (_r, i) => started.mock.calls[i]?.[1] === 3000,
    );
    expect(confirmations).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));

    await press('Go back');
    expect(harness.stack()).toEqual(['DashBoard']);
    // Checks for the very handle of the confirmation, since other code may clear timers of its
    // own.
    expect(cleared).toHaveBeenCalledWith(confirmations[0]?.value);
    // Passes the moment at which the timer would have fired; an update to the closed form that
    // logged something would show up below.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(logged('error')).toEqual([]);
    expect(logged('warn')).toEqual([]);
  });
});
