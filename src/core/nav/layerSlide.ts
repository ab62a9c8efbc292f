import type { TransitionHooks } from 'vue';

/**
 * The slide of a layer entering or leaving the stack, in the steps of Vue's <Transition>
 * ("enter-from", two frames later "enter-to", then the end of the transition; "leave-from", a
 * frame later "leave-to", then the end and the removal), told to the style sheet through the
 * layer's `data-slide` attribute rather than its classes: the page's own class bindings never
 * touch it. Nothing here reads layout (no positions, no forced reflow): a push or a pop costs
 * only the page's own rendering.
 */
export interface LayerSlideEvents {
  beforeEnter(layer: HTMLElement): void;
  afterEnter(layer: HTMLElement): void;
  enterCancelled(layer: HTMLElement): void;
}

export interface LayerSlideGroup {
  /** False while the group mounts its first layers, which show without sliding in. */
  isMounted(): boolean;
  /** True once the group itself goes: its layers go at once. */
  isUnmounting(): boolean;
}

type SlidePhase = 'enter-from' | 'enter-to' | 'leave-from' | 'leave-to';

const ACTIVE: Record<SlidePhase, string> = {
  'enter-from': 'enter-active',
  'enter-to': 'enter-active',
  'leave-from': 'leave-active',
  'leave-to': 'leave-active',
};

// A layer's current phase, so that a step scheduled for an earlier one does nothing.
const phases = new WeakMap<HTMLElement, number>();
// The end of a layer's slide in, called with true when it leaves before it has arrived.
const pendingEnters = new WeakMap<HTMLElement, (cancelled: boolean) => void>();
let lastPhase = 0;

function setPhase(layer: HTMLElement, phase: SlidePhase | undefined): number {
  lastPhase += 1;
  phases.set(layer, lastPhase);
  if (phase) layer.dataset.slide = `${phase} ${ACTIVE[phase]}`;
  else delete layer.dataset.slide;
  return lastPhase;
}

function nextFrame(step: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(step));
}

function toMs(seconds: string): number {
  return seconds === 'auto' ? 0 : Number(seconds.slice(0, -1)) * 1000;
}

/** The longest transition of the layer's computed style (a style read, not a layout read). */
function transitionMs(layer: HTMLElement): number {
  const style = getComputedStyle(layer);
  // A test DOM may compute no transition at all.
  const durations = (style.transitionDuration || '0s').split(', ');
  const delays = (style.transitionDelay || '0s').split(', ');
  return Math.max(0, ...durations.map((duration, index) => toMs(duration) + toMs(delays[index % delays.length] ?? '0s')));
}

/** Calls `done` once the layer's transition has ended, or its time has passed when none runs. */
function whenSlideEnds(layer: HTMLElement, phase: number, done: () => void): void {
  const ms = transitionMs(layer);
  if (ms === 0) {
    done();
    return;
  }
  const finish = () => {
    layer.removeEventListener('transitionend', onEnd);
    clearTimeout(timer);
    if (phases.get(layer) === phase) done();
  };
  const onEnd = (event: TransitionEvent) => event.target === layer && finish();
  layer.addEventListener('transitionend', onEnd);
  const timer = setTimeout(finish, ms + 1);
}

export function layerSlideHooks(group: LayerSlideGroup, events: LayerSlideEvents): TransitionHooks<HTMLElement> {
  const hooks: TransitionHooks<HTMLElement> = {
    mode: undefined,
    persisted: false,
    beforeEnter(layer) {
      if (!group.isMounted()) return;
      events.beforeEnter(layer);
      setPhase(layer, 'enter-from');
    },
    enter(layer) {
      if (!group.isMounted()) return;
      const finishEnter = (cancelled: boolean) => {
        pendingEnters.delete(layer);
        setPhase(layer, undefined);
        if (cancelled) events.enterCancelled(layer);
        else events.afterEnter(layer);
      };
      pendingEnters.set(layer, finishEnter);
      const phase = phases.get(layer);
      nextFrame(() => {
        if (phases.get(layer) !== phase) return;
        whenSlideEnds(layer, setPhase(layer, 'enter-to'), () => finishEnter(false));
      });
    },
    leave(layer, remove) {
      pendingEnters.get(layer)?.(true);
      if (group.isUnmounting()) {
        remove();
        return;
      }
      const phase = setPhase(layer, 'leave-from');
      nextFrame(() => {
        if (phases.get(layer) !== phase) return;
        whenSlideEnds(layer, setPhase(layer, 'leave-to'), () => {
          setPhase(layer, undefined);
          remove();
        });
      });
    },
    clone: () => hooks,
  };
  return hooks;
}
