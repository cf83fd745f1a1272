/** The Material Design icons of the promotion pages (Material Icons, Apache License 2.0), in the text colour. */
const PROMOTION_ICON_PATHS = {
  chevronRight: 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  searchOff:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14zM7 9h5v1H7z',
  check: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  download: 'M19 9h-4V3H9v6H5l7 7 7-7zM5 18v2h14v-2H5z',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  history:
    'M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z',
} as const;

/**
 * Taken from the keys of the path table, so a new entry there becomes a valid name by itself, and
 * a misspelt name fails type checking.
 */
export type PromotionIconName = keyof typeof PROMOTION_ICON_PATHS;

/**
 * Hidden from screen readers, so the meaning has to come from text beside it. Without a color it
 * takes the text colour around it.
 */
export function PromotionIcon({
  name,
  size,
  color,
}: {
  name: PromotionIconName;
  size: number;
  color?: string;
}) {
  // The paths are drawn on a 24 by 24 grid; a size of 16 scales them to two thirds.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true">
      <path d={PROMOTION_ICON_PATHS[name]} />
    </svg>
  );
}
