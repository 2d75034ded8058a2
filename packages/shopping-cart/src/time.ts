/** The current UTC date and time as ISO text with milliseconds and the zone letter Z. */
export function currentTimestamp(): string {
  return new Date().toISOString();
}
