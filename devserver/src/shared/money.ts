// Rupee amounts are stored as text with two decimals ("250.00"); sums are done in paise so
// that adding 0.10 three times gives 0.30.

const AMOUNT = /^[0-9]{1,9}(\.[0-9]{1,2})?$/;

/** Paise of an amount in rupees given as text, or null when the text is no amount. */
export function parsePaise(text: string): number | null {
  if (!AMOUNT.test(text)) return null;
  const [whole = '0', fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

export function rupees(paise: number): string {
  return `${Math.trunc(paise / 100)}.${String(paise % 100).padStart(2, '0')}`;
}

/** Adds stored amounts; one that is not an amount (edited by hand) counts as nothing. */
export function sumRupees(amounts: readonly string[]): string {
  return rupees(amounts.reduce((total, amount) => total + (parsePaise(amount) ?? 0), 0));
}
