/** The download controls' icons from Material Icons (Apache License 2.0), white, at 24 × 24. */
const ICON_PATHS = {
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  play: 'M8 5v14l11-7z',
  stop: 'M6 6h12v12H6z',
} as const;

export function UpdateBarIcon({ name }: { name: keyof typeof ICON_PATHS }) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="#ffffff" aria-hidden="true">
      <path d={ICON_PATHS[name]} />
    </svg>
  );
}
