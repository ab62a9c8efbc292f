import { describe, expect, it } from 'vitest';
import { BackSwipe } from './backSwipe';

const WIDTH = 390;

const STEP_MS = 16;

/** Drags from (startX, 400) through the given x positions, 16 ms apart; y moves by `dy` per step. */
function drag(startX: number, xs: number[], dy = 0): BackSwipe | undefined {
  const swipe = BackSwipe.begin(startX, 400, 0, WIDTH);
  xs.forEach((x, step) => swipe?.move(x, 400 + dy * (step + 1), (step + 1) * STEP_MS));
  return swipe;
}

describe('back swipe', () => {
  it.each([
    ['a touch away from the left edge', 21],
    ['a touch left of the frame', -1],
  ])('%s starts no swipe', (_name, x) => {
    expect(BackSwipe.begin(x, 400, 0, WIDTH)).toBeUndefined();
  });

  it.each([
    ['a slow drag past half the width', [100, 150, 230, 231, 231], 0, 'pop', 221],
    ['a slow drag short of half the width', [60, 100, 150, 151, 151], 0, 'cancel', 141],
    ['a quick flick to the right', [30, 60, 90], 0, 'pop', 80],
    ['a drag past half that turns back quickly', [100, 220, 260, 240], 0, 'cancel', 230],
    ['a scroll that starts at the edge', [12, 13, 14], 30, 'cancel', 0],
    ['a tap', [], 0, 'cancel', 0],
  ] as const)('%s', (_name, xs, dy, decision, offset) => {
    const swipe = drag(10, [...xs], dy);
    expect(swipe?.offset).toBe(offset);
    expect(swipe?.end((xs.length + 1) * STEP_MS)).toBe(decision);
  });

  it('a quick flick that rested before the finger lifted decides by how far it went', () => {
    const swipe = drag(10, [40, 80, 120]);
    expect(swipe?.end(3 * STEP_MS + 100)).toBe('cancel');
  });

  it('never drags the page past the frame or left of its place', () => {
    const swipe = drag(10, [600]);
    expect(swipe?.offset).toBe(WIDTH);
    swipe?.move(0, 400, 100);
    expect(swipe?.offset).toBe(0);
  });
});
