/**
 * The easing curve through (0,0), (x1,y1), (x2,y2), (1,1): y for a given x in 0..1,
 * found by Newton steps with a bisection fallback.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  // One axis of the curve at parameter t, with the ends fixed at 0 and 1: t 0.5 with p1 0 and p2 1
  // gives 0.375 + 0.125 = 0.5.
  const coordinate = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (t: number, p1: number, p2: number) => 3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);

  function parameterFor(x: number): number {
    let t = x;
    for (let step = 0; step < 8; step += 1) {
      const error = coordinate(t, x1, x2) - x;
      if (Math.abs(error) < 1e-7) return t;
      const derivative = slope(t, x1, x2);
      // Dividing by a nearly zero slope would throw t far off, so bisection takes over.
      if (Math.abs(derivative) < 1e-6) break;
      t -= error / derivative;
    }
    let low = 0;
    let high = 1;
    t = x;
    while (high - low > 1e-7) {
      // Halving relies on x rising with t, which holds while x1 and x2 lie in 0..1.
      if (coordinate(t, x1, x2) < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return t;
  }

  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    return coordinate(parameterFor(x), y1, y2);
  };
}
