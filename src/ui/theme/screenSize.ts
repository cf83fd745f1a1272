export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

let cached: ScreenSize | undefined;

// Reading the window's size makes the browser lay out whatever changed first, and every element drawn by the
// size reads it on each commit: it is read once, and again only after the window reports a new size. This
// listener comes before every element's, so that they all read the new size.
window.addEventListener('resize', () => {
  cached = undefined;
});

/** The window's size in logical pixels; the same object until the size changes. */
export function getScreenSize(): ScreenSize {
  if (cached === undefined) {
    const { innerWidth: width, innerHeight: height } = window;
    cached = { width, height };
  }
  return cached;
}

export function subscribeScreenSize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}
