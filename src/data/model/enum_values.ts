/**
 * The table of one enumeration: its JSON texts and the members they stand
 * for. `reverse` (member → text) is built afresh from `map` at each read.
 */
export class EnumValues<T> {
  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): Map<T, string> {
    const reverse = new Map<T, string>();
    for (const [text, member] of Object.entries(this.map)) reverse.set(member, text);
    return reverse;
  }

  lookup(text: string): T | undefined {
    return Object.prototype.hasOwnProperty.call(this.map, text) ? this.map[text] : undefined;
  }
}
