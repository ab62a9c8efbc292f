/** Brings a scroller back to its top at an even speed over `durationMs`. */
export function scrollToTop(scroller: HTMLElement | undefined, durationMs = 150): void {
  if (!scroller) return;
  const from = scroller.scrollTop;
  if (from <= 0) return;
  const startedAt = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - startedAt) / durationMs);
    scroller.scrollTop = from * (1 - progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
