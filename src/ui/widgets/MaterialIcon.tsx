/**
 * A Material Design icon's SVG path, 24 × 24 (Material Icons, Apache License 2.0): one module each under
 * materialIcons/, so that a screen's code carries only the icons it draws.
 */
export type MaterialIconPath = string & { readonly materialIcon: true };

/** A Material Design icon at 24 × 24, in the current text colour. */
export function MaterialIcon({
  icon,
  size = 24,
  color,
}: {
  icon: MaterialIconPath;
  size?: number;
  color?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color ?? 'currentColor'} aria-hidden="true">
      <path d={icon} />
    </svg>
  );
}
