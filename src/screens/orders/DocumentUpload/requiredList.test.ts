/*
 * Pins down how requiredList reads lists, JSON texts and other values, and keeps a merely empty
 * answer apart from one that carries a parse error.
 */
import { requiredList } from './requiredList';

describe('requiredList', () => {
  it.each<[string, unknown, readonly string[]]>([
    ['a list', ['Aadhaar Card', 'Farm proof'], ['Aadhaar Card', 'Farm proof']],
    ['a JSON text of a list', '["Aadhaar Card","Farm proof"]', ['Aadhaar Card', 'Farm proof']],
    ['a JSON text of an empty list', '[]', []],
    ['a JSON text of an object', '{"a":"Aadhaar"}', []],
    ['a JSON text of a name', '"Aadhaar"', []],
    ['JSON null', 'null', []],
    ['an empty text', '', []],
    ['nothing', undefined, []],
    ['null', null, []],
    ['a number', 3, []],
    ['an object', { 0: 'Aadhaar' }, []],
    [
      'a list with entries that are not text',
      ['PAN', 7, null, { n: 1 }, ['x'], true],
      ['PAN', '7'],
    ],
  ])('reads %s', (_case, value, names) => {
    expect(requiredList(value)).toEqual({ names });
  });

  // Three spaces are not the empty text, so they reach JSON.parse and fail there, while an empty
  // text returns early without an error.
  it.each(['Aadhaar, PAN', '["Aadhaar"', '   '])('reports %p as a parse error', (text) => {
    const result = requiredList(text);
    expect(result.names).toEqual([]);
    expect(result.parseError).toBeInstanceOf(SyntaxError);
  });
});
