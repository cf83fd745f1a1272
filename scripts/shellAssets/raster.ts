/** A shape as a signed distance in pixels from its edge: negative inside. */
export type Shape = (x: number, y: number) => number;

export function circle(cx: number, cy: number, radius: number): Shape {
  return (x, y) => Math.hypot(x - cx, y - cy) - radius;
}

/** A stroke of the given width along a polyline, with round ends and joins. */
export function stroke(points: readonly (readonly [number, number])[], width: number): Shape {
  return (x, y) => {
    let nearest = Infinity;
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1] ?? [0, 0];
      const [bx, by] = points[i] ?? [0, 0];
      const dx = bx - ax;
      const dy = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
      nearest = Math.min(nearest, Math.hypot(x - ax - t * dx, y - ay - t * dy));
    }
    return nearest - width / 2;
  };
}

/** Part of a ring: the angles in radians, clockwise from the top. */
export function arc(cx: number, cy: number, radius: number, width: number, from: number, to: number): Shape {
  const ends = [from, to].map(
    (angle) => [cx + radius * Math.sin(angle), cy - radius * Math.cos(angle)] as const,
  );
  return (x, y) => {
    const angle = (Math.atan2(x - cx, cy - y) + 2 * Math.PI) % (2 * Math.PI);
    const span = (((to - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
    const within = (((angle - from) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI) <= span;
    if (within) return Math.abs(Math.hypot(x - cx, y - cy) - radius) - width / 2;
    return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - width / 2;
  };
}

/** How much of the pixel centred on (x, y) the shape covers, from 0 to 1. */
export function coverage(shape: Shape, x: number, y: number): number {
  return Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
}
