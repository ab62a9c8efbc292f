/** The distance part of a hospital's location row; a distance of under two characters is not shown. */
export function distancePrefix(distance: string): string {
  return distance.length >= 2 ? ` ${distance}km•` : ' ';
}

export const TAG_BLUE = 'rgba(75, 127, 251, 1)';
export const TAG_GREEN = 'rgba(30, 215, 173, 1)';

export interface TagChip {
  text: string;
  color: string;
}

/** The hospital card's tag chips: the words of the tags text, each coloured by what it names. */
export function hospitalCardChips(tags: string): TagChip[] {
  return tags
    .split(' ')
    .filter((word) => word !== '')
    .map((text) => ({ text, color: !text.includes('三甲') && text.includes('医保') ? TAG_GREEN : TAG_BLUE }));
}
