/** The year for the copyright line, in the device's own time zone. */
export function footerYear(now: Date): number {
  return now.getFullYear();
}
