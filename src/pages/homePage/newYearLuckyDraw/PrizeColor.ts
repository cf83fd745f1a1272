/** The look of a prize's rank: 1, 2 and 3 have their own, every other rank takes the last. */
const LOOKS = [
  {
    image: 'assets/icons/first_icon.png',
    first: '#FFCA084D',
    second: '#FFF9E2',
    countdown: '#948036',
    tab: '#FFDD5E',
  },
  {
    image: 'assets/icons/second_icon.png',
    first: '#BCBFD14D',
    second: '#F6F7FD',
    countdown: '#888888',
    tab: '#DADADA',
  },
  {
    image: 'assets/icons/third_icon.png',
    first: '#CC863E4D',
    second: '#FFF8F1',
    countdown: '#BF8245',
    tab: '#E7BB8F',
  },
  {
    image: 'assets/icons/third_icon.png',
    first: '#E2E2E24D',
    second: '#E2E2E24D',
    countdown: '#E2E2E24D',
    tab: 'red',
  },
] as const;

const lookOf = (rank: number) => LOOKS[rank >= 1 && rank <= 3 ? rank - 1 : 3] ?? LOOKS[3];

export const PrizeColor = {
  getRankImage: (rank: number): string => lookOf(rank).image,
  /** The card and prize-row background. */
  getFirstColor: (rank: number): string => lookOf(rank).first,
  /** The showcase box. */
  getSecondColor: (rank: number): string => lookOf(rank).second,
  getCountDownColor: (rank: number): string => lookOf(rank).countdown,
  /** The drawing-time tab of a prize row. */
  getTabColor: (rank: number): string => lookOf(rank).tab,
};

/**
 * Seconds from now to the midnight that starts the drawing day: the day, month and year as numbers separated
 * by "/" at the start of the text, whatever follows; any other text counts from now (zero).
 */
export function secondsToDrawingDay(drawingTime: string | undefined, now: Date = new Date()): number {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4})/.exec(drawingTime ?? '');
  if (!match) return 0;
  const [, day, month, year] = match.map(Number) as [number, number, number, number];
  const target = new Date(now);
  target.setFullYear(year, month - 1, day);
  target.setHours(0, 0, 0, 0);
  if (target.getDate() !== day || target.getMonth() !== month - 1) return 0;
  return Math.trunc((target.getTime() - now.getTime()) / 1000);
}
