import { shownText } from './shownText';

/**
 * The name to show for a customer: `name`, or `business_name` for a business that left the
 * personal name empty. The record is the server's JSON, so neither field is trusted to be text.
 */
export function displayName(user: { name?: unknown; business_name?: unknown }): string {
  const name = shownText(user.name);
  if (name !== undefined && name.trim() !== '') return name;
  return shownText(user.business_name) ?? '';
}
