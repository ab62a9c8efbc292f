const running = new WeakMap<HTMLElement, number>();

/**
 * Moves a scroller to `offset` at an even speed over `durationMs`; a newer scroll of the same
 * scroller takes over from one still running.
 */
export function scrollToOffset(scroller: HTMLElement | undefined, offset: number, durationMs: number): void {
  if (!scroller) return;
  cancelAnimationFrame(running.get(scroller) ?? 0);
  running.delete(scroller);
  const from = scroller.scrollTop;
  if (from === offset) return;
  const startedAt = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, Math.max(0, (now - startedAt) / durationMs));
    scroller.scrollTop = from + (offset - from) * progress;
    if (progress < 1) running.set(scroller, requestAnimationFrame(step));
    else running.delete(scroller);
  };
  running.set(scroller, requestAnimationFrame(step));
}

/** Brings a scroller back to its top at an even speed over `durationMs`. */
export function scrollToTop(scroller: HTMLElement | undefined, durationMs = 150): void {
  scrollToOffset(scroller, 0, durationMs);
}
