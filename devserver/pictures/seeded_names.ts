/**
 * The pictures the shop's data names ("/images/<folder>/<name>.<ext>"), as
 * "<folder>/<name>": only these are drawn, so the names a client can ask for
 * (and the drawings kept) are as many as the data holds.
 */
const PICTURE = /^\/images\/([^/]+)\/([^/.]+)\.[a-z0-9]+$/i;

const known = new WeakMap<object, Set<string>>();

function collect(value: unknown, into: Set<string>): void {
  if (typeof value === 'string') {
    const found = PICTURE.exec(value);
    if (found) into.add(`${found[1]}/${found[2]}`);
  } else if (Array.isArray(value)) {
    for (const item of value) collect(item, into);
  } else if (value !== null && typeof value === 'object' && !ArrayBuffer.isView(value)) {
    for (const item of Object.values(value)) collect(item, into);
  }
}

/** Whether the data names this picture (read once per run's data). */
export function isSeededPicture(data: object, folder: string, name: string): boolean {
  let names = known.get(data);
  if (!names) {
    names = new Set();
    collect(data, names);
    known.set(data, names);
  }
  return names.has(`${folder}/${name}`);
}
