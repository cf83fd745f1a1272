/*
 * Holds a single horizontal bar, the minus sign, as path data.
 */
import type { MaterialIconPath } from '../MaterialIcon';

export const removeIcon = 'M19 13H5v-2h14v2z' as MaterialIconPath;
