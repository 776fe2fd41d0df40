/**
 * The name to show for a customer: `name`, or `business_name` for a business that left the
 * personal name empty. The record is the server's JSON, so neither field is trusted to be text.
 */
export function displayName(user: { name?: unknown; business_name?: unknown }): string {
  if (typeof user.name === 'string' && user.name.trim() !== '') return user.name;
  return typeof user.business_name === 'string' ? user.business_name : '';
}
