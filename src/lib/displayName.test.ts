/*
 * Checks which of the two name fields is shown when the personal name is blank, missing or not
 * text. The records mimic loose server JSON, so wrong types are ordinary input here.
 */
import { displayName } from './displayName';

describe('displayName', () => {
  // A name of spaces counts as empty, and a number is shown as its digits, but an object or array
  // is passed over; with nothing left the result is an empty text, never undefined.
  it.each([
    ['a personal name', 'Ravi Kumar', { name: 'Ravi Kumar', business_name: 'Kumar Farms' }],
    ['an empty name', 'Kumar Farms', { name: '', business_name: 'Kumar Farms' }],
    ['a name of spaces', 'Kumar Farms', { name: '   ', business_name: 'Kumar Farms' }],
    ['no name', 'Kumar Farms', { business_name: 'Kumar Farms' }],
    ['a null name from the server', 'Kumar Farms', { name: null, business_name: 'Kumar Farms' }],
    ['neither field', '', {}],
    ['a numeric business name', '42', { name: '', business_name: 42 }],
    [
      'a name that is an object',
      'Kumar Farms',
      { name: { first: 'Ravi' }, business_name: 'Kumar Farms' },
    ],
    ['a business name that is an array', '', { name: '', business_name: ['Kumar Farms'] }],
  ])('with %s gives %p', (_case, expected, user) => {
    expect(displayName(user)).toBe(expected);
  });
});
