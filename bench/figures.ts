import { median } from './firstScreen/median';

/** One line of the bench's table: a figure as measured, and the target it must meet, if it has one. */
export interface Figure {
  name: string;
  measured: string;
  /** The target as written, e.g. "≤ 1.5", and whether the figure meets it. */
  target?: { text: string; met: boolean };
}

export const ms = (time: number): string => `${Math.round(time).toLocaleString('en-US')} ms`;

/** Paired rounds of the page measured and its baseline. */
export interface Pairs {
  measured: readonly number[];
  baseline: readonly number[];
}

/**
 * The median of the rounds' own ratios, with the medians of both sides for scale; met when at most `limit`.
 */
export function ratioFigure(name: string, { measured, baseline }: Pairs, limit?: number): Figure {
  const ratio = median(measured.map((time, round) => time / (baseline[round] ?? Number.NaN)));
  return {
    name,
    measured: `${ratio.toFixed(2)} (${ms(median(measured))} / ${ms(median(baseline))})`,
    ...(limit === undefined ? {} : { target: { text: `≤ ${limit}`, met: ratio <= limit } }),
  };
}

/** The median of the rounds' times, where the target is a time; met when at most `limitMs`. */
export function timeFigure(name: string, times: readonly number[], limitMs?: number): Figure {
  const time = median(times);
  return {
    name,
    measured: ms(time),
    ...(limitMs === undefined ? {} : { target: { text: `≤ ${ms(limitMs)}`, met: time <= limitMs } }),
  };
}

/** The figures as one Markdown table, the form the README shows. */
export function figureTable(figures: readonly Figure[]): string[] {
  return [
    '| figure | measured | target | met |',
    '| --- | --- | --- | --- |',
    ...figures.map(
      ({ name, measured, target }) =>
        `| ${name} | ${measured} | ${target?.text ?? ''} | ${target === undefined ? '' : target.met ? 'yes' : 'no'} |`,
    ),
  ];
}
