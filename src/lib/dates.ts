import { currentLocale, formatLocale, t } from '@/i18n/i18n';

/**
 * An order date as "Jan 12, 2026" (month names in the chosen language) in the given time zone (the device's when omitted). The text
 * is read as ISO 8601, a date alone counting as midnight UTC. "N/A" when missing or empty, and
 * the platform's own text for an invalid date when it cannot be read.
 */
export function formatOrderDate(value: unknown, timeZone?: string): string {
  if (typeof value !== 'string' || value === '') return t('common.notAvailable');
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return String(date);
  return new Intl.DateTimeFormat(currentLocale() === 'en' ? 'en-US' : formatLocale(), {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
    timeZone,
  }).format(date);
}
