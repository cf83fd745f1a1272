import type { Color } from './Color';

/**
 * The CSS image of a gradient: its colours spread evenly in the given order. A gradient is only a list of
 * colours; the element that paints it chooses the direction.
 */
export function linearGradient(colors: readonly Color[], direction = 'to bottom'): string {
  if (colors.length === 0) return 'none';
  const stops = colors.map((color) => color.toCss());
  // CSS needs two stops: a one-colour list paints a plain fill.
  if (stops.length === 1) stops.push(...stops);
  return `linear-gradient(${direction}, ${stops.join(', ')})`;
}
