/*
 * Checks the order of fallback: a name with more than spaces in it, then a business name that is
 * text, then the empty string. Null, absent and numeric fields are included among the cases.
 */
import { displayName } from './displayName';

describe('displayName', () => {
  it.each([
    ['a personal name', 'Ravi Kumar', { name: 'Ravi Kumar', business_name: 'Kumar Farms' }],
    ['an empty name', 'Kumar Farms', { name: '', business_name: 'Kumar Farms' }],
    ['a name of spaces', 'Kumar Farms', { name: '   ', business_name: 'Kumar Farms' }],
    ['no name', 'Kumar Farms', { business_name: 'Kumar Farms' }],
    ['a null name from the server', 'Kumar Farms', { name: null, business_name: 'Kumar Farms' }],
    ['neither field', '', {}],
    ['a business name that is not text', '', { name: '', business_name: 42 }],
  ])('with %s gives %p', (_case, expected, user) => {
    expect(displayName(user)).toBe(expected);
  });
});
