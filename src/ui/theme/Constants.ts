import { Color } from '@/helpers/utils/Color';

const white = new Color(0xffffffff);

/** The second colour of each of the three top ranks' backgrounds. */
const topRankColors: ReadonlyMap<number, Color> = new Map([
  [1, new Color(0xffffefb4)],
  [2, new Color(0xffe3e3e3)],
  [3, new Color(0xffffd8ac)],
]);
const otherRankColor = new Color(0xffffaccc);

/** The deposit tournament's colours and gradients. */
export const Constants = {
  primaryColor: new Color(0xff5b1145),
  primaryGradientColor: [new Color(0xff5b1145), new Color(0xffce66a7)] as readonly Color[],
  primaryTextGradientColor: [new Color(0xff65194e), new Color(0xffc660a0)] as readonly Color[],
  secondaryGradientColor: [new Color(0xfffaecff), new Color(0xffffb5f0)] as readonly Color[],
  /** The clear top bar of the event pages, over their own pictures. */
  transparent: new Color(0),

  /** A rank's background, white first; a new list at every call. */
  rankBgGradientColor(rank: number): Color[] {
    return [white, topRankColors.get(rank) ?? otherRankColor];
  },
} as const;
