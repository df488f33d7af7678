/** Bundle figures: gzipped web JS against the blank app's, the Android bundle, the largest modules. */
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { limitFigure, ratioFigure, type Figure } from './figures';

/**
 * Walks `dir` recursively and returns paths that still start with it. The ending is matched as a
 * plain suffix, so '.js' leaves out '.js.map' files.
 */
export async function filesUnder(dir: string, ending: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await filesUnder(path, ending)));
    else if (entry.name.endsWith(ending)) found.push(path);
  }
  return found;
}

/** Gzipped bytes of every JS file of a web export. */
async function gzippedJs(out: string): Promise<number> {
  let total = 0;
  // Each file is compressed on its own, so the total is a sum of separate gzip sizes, not the size
  // of one joined archive.
  for (const file of await filesUnder(out, '.js')) total += gzipSync(await readFile(file)).length;
  return total;
}

/**
 * A character's position in this string is its digit value, 0 to 63, so the order must not change.
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The values of one source-map segment (base64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = B64.indexOf(char);
    // The low five bits carry data, least significant group first, and bit 32 says another digit
    // follows. For 'gB' the digits are 32 and 1: the first adds 0 and moves the shift to 5, the
    // second adds 1 << 5 = 32, which decodes to 16.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign and the rest the magnitude: 'C' (2) gives 1, 'D' (3) gives -1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated characters per source file, from a source map's mappings. */
export function bytesPerSource(map: { sources: string[]; mappings: string }): Map<string, number> {
  const sizes = new Map<string, number>();
  const lines = map.mappings.split(';');
  // Source indexes are stored as differences that run on across lines, so this stays outside the
  // loop, while the column starts again at 0 on each generated line.
  let source = 0;
  for (const line of lines) {
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        if (values.length > 1) source += values[1];
        // A segment with a single value maps to no source; -1 marks it so its characters are
        // skipped below, though its column still ends the segment before it.
        return { column, source: values.length > 1 ? source : -1 };
      });
    // A segment reaches to the next one's column: starts at 0, 10 and 25 give sizes 10 and 15. The
    // last segment of a line has no successor to measure against, so its characters go uncounted.
    for (let i = 0; i < segments.length - 1; i++) {
      const { source: from } = segments[i];
      if (from < 0) continue;
      const name = map.sources[from];
      sizes.set(name, (sizes.get(name) ?? 0) + segments[i + 1].column - segments[i].column);
    }
  }
  return sizes;
}

/** The largest modules of a web export, by their share of the minified bundle. */
export async function largestModules(out: string, count = 5): Promise<string[]> {
  const sizes = new Map<string, number>();
  for (const file of await filesUnder(out, '.js.map')) {
    const map = JSON.parse(await readFile(file, 'utf8')) as { sources: string[]; mappings: string };
    // A source that appears in several bundles gets its shares added together.
    for (const [name, size] of bytesPerSource(map)) sizes.set(name, (sizes.get(name) ?? 0) + size);
  }
  return [...sizes.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, size]) => `${(size / 1024).toFixed(1)} KB  ${name.replace(/^(\.\.\/)+/, '')}`);
}

/**
 * Sums the sizes on disk of the .hbc files, uncompressed, unlike the gzipped web figure.
 */
async function hermesBytes(out: string): Promise<number> {
  let total = 0;
  for (const file of await filesUnder(out, '.hbc')) total += (await stat(file)).size;
  return total;
}

export async function bundleFigures(
  appWeb: string,
  blankWeb: string,
  appAndroid: string,
): Promise<Figure[]> {
  const figures = [
    ratioFigure(
      'gzipped web JS (KB, vs blank app)',
      (await gzippedJs(appWeb)) / 1024,
      (await gzippedJs(blankWeb)) / 1024,
      4,
    ),
  ];
  figures.push(
    limitFigure('Android Hermes bundle (KB)', (await hermesBytes(appAndroid)) / 1024, 4000, ' KB'),
  );
  return figures;
}
