import { onBeforeUnmount, readonly, ref, type Ref } from 'vue';

/**
 * How many of a page's `count` parts to build so far: the first at once, one more each
 * frame, so that a long page's first frame stays short.
 */
export function useFrameSplit(count: number): Readonly<Ref<number>> {
  const built = ref(Math.min(1, count));
  let frame: number | undefined;
  const next = () => {
    if (built.value >= count) return;
    built.value += 1;
    frame = requestAnimationFrame(next);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(next);
  else built.value = count;
  onBeforeUnmount(() => {
    if (frame !== undefined) cancelAnimationFrame(frame);
  });
  return readonly(built);
}
