/** The text form of any value: "" for an absent value, never "null" or "undefined". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}
