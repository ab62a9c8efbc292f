import { describe, expect, it } from 'vitest';
import { cubicBezier } from './cubicBezier';
import { arcPath, spinnerArcs, spinnerStrokeWidth } from './spinnerGeometry';

const roles = (t: number) => spinnerArcs(t, 44).map((arc) => arc.role);

describe('spinner frames', () => {
  it('strokes a size-44 spinner 8.8 wide', () => {
    expect(spinnerStrokeWidth(44)).toBeCloseTo(8.8);
  });

  it.each([
    [0, ['track', 'dropRight', 'dropLeft']],
    [0.5, ['track', 'dropRight', 'dropLeft']],
    [0.9, ['track', 'dropRight', 'dropLeft', 'closing1', 'closing2', 'closing3', 'closing4']],
    [0.95, ['track', 'closing1', 'closing2', 'closing3', 'closing4']],
  ])('at t = %s draws %j', (t, expected) => {
    expect(roles(t)).toEqual(expected);
  });

  it('starts with two near-points one size above the bottom of the ring', () => {
    const [track, right, left] = spinnerArcs(0, 44);
    expect(track).toMatchObject({ startAngle: Math.PI / 2, sweepAngle: 2 * Math.PI, shiftY: 0, color: 'rgba(0, 0, 0, 0.102)' });
    expect(right.sweepAngle).toBeCloseTo(Math.PI / 44 ** 2, 12);
    expect(left.sweepAngle).toBeCloseTo(Math.PI / 44 ** 2, 12);
    expect(right.shiftY).toBe(-44);
    expect(right.color).toBe('rgba(75, 127, 251, 1)');
  });

  it('lands the drop by t = 0.4 and spreads it both ways until t = 0.9', () => {
    const landed = spinnerArcs(0.4, 44);
    expect(landed[1].shiftY).toBeCloseTo(0, 9);
    expect(landed[1].sweepAngle).toBeCloseTo(Math.PI / 44 ** 2 + (2.780170489902472 - Math.PI / 44 ** 2) * (0.02 / 0.52), 9);
    const spread = spinnerArcs(0.9, 44);
    expect(spread[1].sweepAngle).toBeCloseTo(2.780170489902472, 9);
    expect(spread[2].sweepAngle).toBeCloseTo(-2.780170489902472, 9);
  });

  it('closes the fronts at the top in the last tenth', () => {
    const [, first, second, third, fourth] = spinnerArcs(1, 44);
    expect(first.sweepAngle).toBeCloseTo(-Math.PI / 4, 9);
    expect(second.sweepAngle).toBeCloseTo(Math.PI / 4, 9);
    expect(third.sweepAngle).toBeCloseTo(0.1121997376282069, 9);
    expect(fourth.sweepAngle).toBeCloseTo(-0.11635528346628864, 9);
    const start = spinnerArcs(0.9, 44);
    expect(start[3].sweepAngle).toBeCloseTo(-0.42453954778240444, 9);
    expect(start[5].sweepAngle).toBeCloseTo(2.4678653995206545, 9);
  });
});

describe('drop easing', () => {
  const ease = cubicBezier(0.55, 0.055, 0.675, 0.19);
  it.each([
    [0, 0],
    [0.25, 0.03868],
    [0.5, 0.14527],
    [0.75, 0.44669],
    [1, 1],
  ])('maps %s to %s', (x, y) => {
    expect(ease(x)).toBeCloseTo(y, 4);
  });
});

describe('arc paths', () => {
  it('draws an arc on the circle filling the square, clockwise for a positive sweep', () => {
    const path = arcPath({ role: 'closing1', color: '', startAngle: 0, sweepAngle: Math.PI / 2, shiftY: 0 }, 40);
    expect(path).toBe('M 40 20 A 20 20 0 0 1 20 40');
  });

  it('draws a full turn as two halves and shifts the drop', () => {
    expect(arcPath({ role: 'track', color: '', startAngle: Math.PI / 2, sweepAngle: 2 * Math.PI, shiftY: 0 }, 40)).toBe(
      'M 20 40 A 20 20 0 1 1 20 0 A 20 20 0 1 1 20 40',
    );
    expect(arcPath({ role: 'dropLeft', color: '', startAngle: Math.PI / 2, sweepAngle: -Math.PI, shiftY: -40 }, 40)).toMatch(/^M 20 0 A 20 20 0 0 0 /);
  });
});
