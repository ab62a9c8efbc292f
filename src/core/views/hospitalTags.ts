import { APP_COLOR, YB_GREEN } from './color';

export const TAG_BLUE = APP_COLOR;
export const TAG_GREEN = YB_GREEN;

export interface TagChip {
  text: string;
  color: string;
}

/** One piece of a hospital's tags: a chip in its colour, or an empty box for an empty piece. */
export type HospitalTagChip = TagChip | undefined;

/**
 * The tag row's chips: splits the tags at every ",". "三甲" makes the chip blue, "医保" green;
 * any other piece keeps the colour of the chip before it (blue at the start).
 */
export function hospitalTagChips(tags: string): HospitalTagChip[] {
  let color = TAG_BLUE;
  return tags.split(',').map((piece) => {
    if (piece === '') return undefined;
    if (piece.includes('三甲')) color = TAG_BLUE;
    else if (piece.includes('医保')) color = TAG_GREEN;
    return { text: piece, color };
  });
}
