/*
 * Holds the plus sign's outline as SVG path data for `MaterialIcon`.
 */
import type { MaterialIconPath } from '../MaterialIcon';

export const addIcon = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z' as MaterialIconPath;
