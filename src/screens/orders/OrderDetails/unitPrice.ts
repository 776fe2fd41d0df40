import { amountValue } from '@/lib/money';

/**
 * A number in the shortest form that reads back as the same double, written out in plain digits
 * where the number's own text would switch to an exponent (1e21, 1e-7).
 */
export function plainDecimal(n: number): string {
  const text = String(n);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (parts === null) return text;
  const [, sign = '', lead = '', rest = '', exponent = '0'] = parts;
  const digits = lead + rest;
  const pointAt = 1 + Number(exponent);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return sign + digits + '0'.repeat(pointAt - digits.length);
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

/**
 * The price of one unit of a line: its payable amount over its quantity, without grouping or
 * currency sign; "0" when either is missing, unreadable or zero.
 */
export function unitPrice(payableAmount: unknown, quantity: unknown): string {
  const amount = amountValue(payableAmount);
  const count = amountValue(quantity);
  if (amount === undefined || count === undefined || amount === 0 || count === 0) return '0';
  const price = amount / count;
  return Number.isFinite(price) ? plainDecimal(price + 0) : '0';
}
