/** A figure of the benchmark, the median of its runs, and the printed table. */

export type Figure = {
  name: string;
  value: number;
  reference: number | null;
  ratio: number | null;
  goal: string;
  meetsGoal: boolean;
  /** A figure kept for the record: its goal is shown, but it is no goal of the app's. */
  forRecord?: boolean;
};

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const round = (value: number, digits = 2) => Math.round(value * 10 ** digits) / 10 ** digits;

/** A figure whose goal is a largest ratio to its reference. */
export function ratioFigure(name: string, value: number, reference: number, most: number): Figure {
  const ratio = round(value / reference);
  return {
    name,
    value: round(value, 1),
    reference: round(reference, 1),
    ratio,
    goal: `≤ ${most}`,
    meetsGoal: ratio <= most,
  };
}

/** A figure whose goal is a largest value (no reference). */
export function limitFigure(name: string, value: number, most: number, unit = ''): Figure {
  return {
    name,
    value: round(value, 1),
    reference: null,
    ratio: null,
    goal: `≤ ${most}${unit}`,
    meetsGoal: value <= most,
  };
}

const cell = (value: number | null) => (value === null ? '–' : String(value));

/** The last column: whether the goal is met; a figure for the record says so beside it. */
const met = (f: Figure) => {
  const word = f.meetsGoal ? 'yes' : 'NO';
  return f.forRecord ? `${word.toLowerCase()} (record)` : word;
};

/** The table as Markdown, one row per figure. */
export function table(figures: Figure[]): string {
  const rows = figures.map(
    (f) =>
      `| ${f.name} | ${cell(f.value)} | ${cell(f.reference)} | ${cell(f.ratio)} | ${f.goal} | ${met(f)} |`,
  );
  return [
    '| figure | value | reference | ratio | goal | met |',
    '|---|---:|---:|---:|---|---|',
    ...rows,
  ].join('\n');
}
