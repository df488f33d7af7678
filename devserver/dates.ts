/** Date texts as the shop shows them (UTC, so replies don't depend on the machine). */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (value: number) => String(value).padStart(2, '0');

/** "2025-01-05T10:30:00Z" → "05-01-2025" */
export function displayDate(iso: string): string {
  const date = new Date(iso);
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/** "2025-01-05T13:05:00Z" → "01:05 PM" */
export function displayTime(iso: string): string {
  const date = new Date(iso);
  const hours = date.getUTCHours();
  return `${two(hours % 12 === 0 ? 12 : hours % 12)}:${two(date.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "2025-01-05T13:05:00Z" → "05 Jan 2025, 01:05 PM" */
export function displayDateTime(iso: string): string {
  const date = new Date(iso);
  return `${two(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}, ${displayTime(iso)}`;
}

/** "2025-01-05 13:05:00": the shop's plain date-time form. */
export function plainDateTime(iso: string): string {
  return new Date(iso).toISOString().slice(0, 19).replace('T', ' ');
}

/** "2025-01-05 13:05:00" → "05 Jan 2025" */
export function displayDay(iso: string): string {
  const date = new Date(iso.replace(' ', 'T') + (/[zZ]|[+-]\d\d:?\d\d$/.test(iso) ? '' : 'Z'));
  return `${two(date.getUTCDate())} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}
