/*
 * Runs each code through labelOf and codeText with one small table, so the lookup and the shown
 * text are checked together, both for codes the table names and for values it lacks.
 */
import { codeText, labelOf, type CodeLabels } from './codeLabels';
import type { MessageId } from './i18n';

const LABELS: CodeLabels = {
  FRIDAY: 'cart.dayFriday',
  'UNDER REVIEW': 'orders.stageUnderReview',
};

/**
 * The brackets tell a translated id from a code shown as sent.
 */
const named = (id: MessageId) => `<${id}>`;

describe('labelOf and codeText', () => {
  it.each([
    ['a known code as the table has it', 'FRIDAY', 'cart.dayFriday'],
    ['a known code in any case', 'fRiDay', 'cart.dayFriday'],
    ['a code with a blank in it', 'under review', 'orders.stageUnderReview'],
  ])('names %s: %p', (_case, code, id) => {
    expect(labelOf(code, LABELS)).toBe(id);
    expect(codeText(code, LABELS, named)).toBe(`<${id}>`);
  });

  // Never a crash and never a name for something the table does not hold: shown as sent.
  it.each([
    ['a code the table lacks', 'Fri', 'FRI'],
    ['a known code with blanks around it', ' FRIDAY', ' FRIDAY'],
    ['underscores for blanks', 'UNDER_REVIEW', 'UNDER_REVIEW'],
    ['a name of every object', 'constructor', 'CONSTRUCTOR'],
    ['the prototype', '__proto__', '__PROTO__'],
    ['a number', 5, '5'],
    ['an empty text', '', ''],
    ['no value', undefined, ''],
    ['null', null, ''],
    ['an object', { code: 'FRIDAY' }, ''],
    ['a list', ['FRIDAY'], ''],
  ])('shows %s as sent: %p', (_case, code, shown) => {
    // For 'constructor' the capitals alone miss the inherited property; '__PROTO__' likewise is no
    // key of the table.
    expect(labelOf(code, LABELS)).toBeUndefined();
    expect(codeText(code, LABELS, named)).toBe(shown);
  });
});
