import { cubicBezier } from '@/core/views/cubicBezier';
import type { ScrollAnimation } from './scrollHandle';

const CURVES = { linear: (x: number) => x, easeIn: cubicBezier(0.42, 0, 1, 1) } as const;

/**
 * Runs a controller's scroll on an element, along `axis`; a newer scroll of the same element
 * takes over from an older one. Returns the function that stops it.
 */
export function scrollAnimator(element: () => HTMLElement | undefined, axis: 'top' | 'left'): { run: (animation: ScrollAnimation) => void; stop: () => void } {
  let frame = 0;
  const stop = () => cancelAnimationFrame(frame);
  const run = ({ offset, durationMs, curve }: ScrollAnimation) => {
    const target = element();
    if (!target) return;
    stop();
    const property = axis === 'top' ? 'scrollTop' : 'scrollLeft';
    const from = target[property];
    const ease = CURVES[curve];
    const startedAt = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - startedAt) / durationMs);
      target[property] = from + (offset - from) * ease(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  };
  return { run, stop };
}
