import { APP_COLOR, argb } from './color';
import { cubicBezier } from './cubicBezier';

/** One period of the spinner's animation. */
export const SPINNER_PERIOD_MS = 1400;
export const SPINNER_COLOR = APP_COLOR;
export const SPINNER_TRACK_COLOR = argb(0x1a000000);

/** One arc of a frame: angles in radians, clockwise from the positive x axis; `shiftY` moves it down. */
export interface SpinnerArc {
  role: 'track' | 'dropRight' | 'dropLeft' | 'closing1' | 'closing2' | 'closing3' | 'closing4';
  color: string;
  startAngle: number;
  sweepAngle: number;
  shiftY: number;
}

const dropEase = cubicBezier(0.55, 0.055, 0.675, 0.19);
const DROP_SWEEP = 2.780170489902472;
const CLOSING_SHORT = 0.42453954778240444;
const CLOSING_LONG = 2.4678653995206545;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
const lerp = (from: number, to: number, x: number) => from + (to - from) * x;

export function spinnerStrokeWidth(size: number): number {
  return size / 5;
}

/** The arcs of the frame at t (0..1 within a period), in drawing order. */
export function spinnerArcs(t: number, size: number, color = SPINNER_COLOR, trackColor = SPINNER_TRACK_COLOR): SpinnerArc[] {
  const a = dropEase(clamp01((t - 0.05) / 0.35));
  const b = clamp01((t - 0.38) / 0.52);
  const c = clamp01((t - 0.9) / 0.06);
  const d = clamp01((t - 0.9) / 0.1);
  const arcs: SpinnerArc[] = [{ role: 'track', color: trackColor, startAngle: Math.PI / 2, sweepAngle: 2 * Math.PI, shiftY: 0 }];
  if (t <= 0.9) {
    const tinySweep = Math.PI / (size * size);
    const shiftY = size * (a - 1);
    arcs.push(
      { role: 'dropRight', color, startAngle: (-3 * Math.PI) / 2, sweepAngle: lerp(tinySweep, DROP_SWEEP, b), shiftY },
      { role: 'dropLeft', color, startAngle: (-3 * Math.PI) / 2, sweepAngle: lerp(tinySweep, -DROP_SWEEP, b), shiftY },
    );
  }
  if (t >= 0.9) {
    arcs.push(
      { role: 'closing1', color, startAngle: -Math.PI / 4, sweepAngle: lerp(-CLOSING_SHORT, -Math.PI / 4, c), shiftY: 0 },
      { role: 'closing2', color, startAngle: (-3 * Math.PI) / 4, sweepAngle: lerp(CLOSING_SHORT, Math.PI / 4, c), shiftY: 0 },
      { role: 'closing3', color, startAngle: -0.8975979010256552, sweepAngle: lerp(CLOSING_LONG, 0.1121997376282069, d), shiftY: 0 },
      { role: 'closing4', color, startAngle: 4.038036829806932, sweepAngle: lerp(-CLOSING_LONG, -0.11635528346628864, d), shiftY: 0 },
    );
  }
  return arcs;
}

/**
 * An SVG path for an arc of the circle whose diameter is `size`, centred in the
 * size × size square (a full turn becomes two half circles, as one SVG arc cannot close).
 */
export function arcPath(arc: SpinnerArc, size: number): string {
  const radius = size / 2;
  const centreX = radius;
  const centreY = radius + arc.shiftY;
  const point = (angle: number) => `${round(centreX + radius * Math.cos(angle))} ${round(centreY + radius * Math.sin(angle))}`;
  const sweepFlag = arc.sweepAngle >= 0 ? 1 : 0;
  if (Math.abs(arc.sweepAngle) >= 2 * Math.PI) {
    const half = arc.startAngle + Math.PI;
    return `M ${point(arc.startAngle)} A ${radius} ${radius} 0 1 ${sweepFlag} ${point(half)} A ${radius} ${radius} 0 1 ${sweepFlag} ${point(arc.startAngle)}`;
  }
  const largeArc = Math.abs(arc.sweepAngle) > Math.PI ? 1 : 0;
  return `M ${point(arc.startAngle)} A ${radius} ${radius} 0 ${largeArc} ${sweepFlag} ${point(arc.startAngle + arc.sweepAngle)}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
