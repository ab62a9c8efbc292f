import { TAG_BLUE, TAG_GREEN, type TagChip } from './hospitalTags';

/** The distance part of a hospital's location row; a distance of under two characters is not shown. */
export function distancePrefix(distance: string): string {
  return distance.length >= 2 ? ` ${distance}km•` : ' ';
}

/**
 * The hospital card's chips: the words of the tags text (split at spaces), each coloured by what
 * it names alone; unlike `hospitalTagChips`, no colour carries over and empty words are dropped.
 */
export function hospitalCardChips(tags: string): TagChip[] {
  return tags
    .split(' ')
    .filter((word) => word !== '')
    .map((text) => ({ text, color: !text.includes('三甲') && text.includes('医保') ? TAG_GREEN : TAG_BLUE }));
}
