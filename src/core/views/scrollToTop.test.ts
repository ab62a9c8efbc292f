import { beforeEach, describe, expect, it, vi } from 'vitest';
import { scrollToOffset, scrollToTop } from './scrollToTop';

/** Frames run by hand at chosen times. */
let frames: Map<number, FrameRequestCallback>;
let nextFrame: number;
let clock: number;

function runFrameAt(time: number): void {
  clock = time;
  const due = [...frames.entries()];
  frames.clear();
  for (const [, callback] of due) callback(time);
}

beforeEach(() => {
  frames = new Map();
  nextFrame = 1;
  clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});

function scrollerAt(top: number): HTMLElement {
  const scroller = document.createElement('div');
  scroller.scrollTop = top;
  return scroller;
}

describe('scrolling a scroller over a fixed time', () => {
  it('moves at an even speed to its offset and stops there', () => {
    const scroller = scrollerAt(100);
    clock = 1000;
    scrollToOffset(scroller, 500, 200);
    const seen = [1000, 1050, 1100, 1150, 1200, 1250].map((time) => {
      runFrameAt(time);
      return scroller.scrollTop;
    });
    expect(seen).toEqual([100, 200, 300, 400, 500, 500]);
    expect(frames.size).toBe(0);
  });

  it('a newer scroll of the same scroller takes over; at its place already nothing runs', () => {
    const scroller = scrollerAt(800);
    scrollToTop(scroller, 200);
    runFrameAt(100);
    expect(scroller.scrollTop).toBe(400);
    scrollToOffset(scroller, 600, 100);
    runFrameAt(150);
    expect(scroller.scrollTop).toBe(500);
    runFrameAt(200);
    expect(scroller.scrollTop).toBe(600);
    expect(frames.size).toBe(0);

    scrollToTop(scrollerAt(0), 200);
    expect(frames.size).toBe(0);
  });
});
