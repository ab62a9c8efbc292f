import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { layerSlideHooks, type LayerSlideEvents } from './layerSlide';

const SLIDE_MS = 160;

let mounted: boolean;
let unmounting: boolean;
let events: string[];
let layer: HTMLElement;

const recorded: LayerSlideEvents = {
  beforeEnter: () => events.push('beforeEnter'),
  afterEnter: () => events.push('afterEnter'),
  enterCancelled: () => events.push('enterCancelled'),
};
const hooks = () => layerSlideHooks({ isMounted: () => mounted, isUnmounting: () => unmounting }, recorded);
const slide = () => layer.dataset.slide;
const frames = (count: number) => {
  for (let index = 0; index < count; index += 1) vi.advanceTimersToNextFrame();
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  mounted = true;
  unmounting = false;
  events = [];
  layer = document.createElement('div');
  document.body.appendChild(layer);
  // The stack's style sheet gives a sliding layer this transition.
  const computed = document.createElement('div').style;
  computed.transitionDuration = `${SLIDE_MS / 1000}s`;
  computed.transitionDelay = '0s';
  vi.spyOn(window, 'getComputedStyle').mockReturnValue(computed);
});

afterEach(() => {
  layer.remove();
  vi.useRealTimers();
});

describe('a layer slide', () => {
  it('slides a pushed layer in: from the right at insertion, moving two frames later, done at the end of its transition', () => {
    const slideHooks = hooks();
    slideHooks.beforeEnter(layer);
    expect([slide(), events]).toEqual(['enter-from enter-active', ['beforeEnter']]);
    slideHooks.enter(layer);
    frames(1);
    expect(slide()).toBe('enter-from enter-active');
    frames(1);
    expect(slide()).toBe('enter-to enter-active');

    // A transition of a child is not the layer's own.
    const child = layer.appendChild(document.createElement('span'));
    child.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(events).toEqual(['beforeEnter']);
    layer.dispatchEvent(new Event('transitionend'));
    expect([slide(), events]).toEqual([undefined, ['beforeEnter', 'afterEnter']]);
  });

  it('keeps a popped layer in the page until its slide out has run, its time standing in for a missing transitionend', () => {
    const remove = vi.fn();
    hooks().leave(layer, remove);
    expect(slide()).toBe('leave-from leave-active');
    frames(2);
    expect(slide()).toBe('leave-to leave-active');
    vi.advanceTimersByTime(SLIDE_MS);
    expect(remove).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(remove).toHaveBeenCalledOnce();
    expect(slide()).toBeUndefined();
  });

  it('turns a layer popped while it slides in round: its arrival is cancelled, and its earlier steps do nothing more', () => {
    const slideHooks = hooks();
    const remove = vi.fn();
    slideHooks.beforeEnter(layer);
    slideHooks.enter(layer);
    frames(1);
    slideHooks.leave(layer, remove);
    expect([slide(), events]).toEqual(['leave-from leave-active', ['beforeEnter', 'enterCancelled']]);
    frames(1);
    // The enter's second frame has come: it leaves the leave alone.
    expect(slide()).toBe('leave-from leave-active');
    frames(1);
    expect(slide()).toBe('leave-to leave-active');
    layer.dispatchEvent(new Event('transitionend'));
    expect(remove).toHaveBeenCalledOnce();
    expect(events).toEqual(['beforeEnter', 'enterCancelled']);
  });

  it('shows the first layers without a slide, and removes every layer at once when the stack itself goes', () => {
    mounted = false;
    const slideHooks = hooks();
    slideHooks.beforeEnter(layer);
    slideHooks.enter(layer);
    frames(2);
    expect([slide(), events]).toEqual([undefined, []]);

    unmounting = true;
    const remove = vi.fn();
    slideHooks.leave(layer, remove);
    expect(remove).toHaveBeenCalledOnce();
    expect(slide()).toBeUndefined();
  });
});
