/**
 * The first character of each blank-separated word, joined as they are: no case change and no
 * limit on their number. Empty pieces (two blanks in a row) add nothing.
 */
export function initials(text: string | undefined): string {
  if (text === undefined) return '';
  return text
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('');
}
