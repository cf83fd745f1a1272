/** The design the screens are drawn for, in logical pixels. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;
/** Vertical sizes never shrink below those of a 700-high screen. */
const MIN_SCALED_HEIGHT = 700;

export type Breakpoint = 'MOBILE' | 'TABLET' | 'DESKTOP';

const BREAKPOINTS: readonly { name: Breakpoint; end: number }[] = [
  { name: 'MOBILE', end: 450 },
  { name: 'TABLET', end: 800 },
  { name: 'DESKTOP', end: 900 },
];

/** The factors of one design unit: `w` across, `h` down. */
export function designUnitFactors(width: number, height: number): { w: number; h: number } {
  return { w: width / DESIGN_WIDTH, h: Math.max(height, MIN_SCALED_HEIGHT) / DESIGN_HEIGHT };
}

/** The layout breakpoint of a screen width; none beyond the widest. */
export function getBreakpoint(width: number): Breakpoint | undefined {
  return BREAKPOINTS.find(({ end }) => width <= end)?.name;
}
