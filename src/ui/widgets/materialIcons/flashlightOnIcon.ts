/*
 * Holds an upright torch with a round switch, as path data.
 */
import type { MaterialIconPath } from '../MaterialIcon';

export const flashlightOnIcon =
  'M6 2h12v3H6zm0 5v1l2 3v11h8V11l2-3V7H6zm6 8.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z' as MaterialIconPath;
