/** The tag of the hot grid, and of every name whose pinyin does not start with a letter A-Z. */
export const HOT_TAG = '热';

/** Toneless pinyin of a name, syllables apart by single spaces, other characters as they are. */
export type ToPinyin = (name: string) => string;

/** What an A-Z entry carries besides its name. */
export interface AzLetters {
  namePinyin: string;
  /** Upper-case first character of the pinyin: the sort key. */
  letter: string;
  /** `letter` when it is A-Z, else the hot tag. */
  tagIndex: string;
}

export function tagOfLetter(letter: string): string {
  return /^[A-Z]$/.test(letter) ? letter : HOT_TAG;
}

export function azLetters(name: string, toPinyin: ToPinyin): AzLetters {
  const namePinyin = toPinyin(name);
  const letter = namePinyin.charAt(0).toUpperCase();
  return { namePinyin, letter, tagIndex: tagOfLetter(letter) };
}

/** Sorted by letter as plain text (digits before A); the order within one letter is kept. */
export function sortByLetter<T extends { letter: string }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => (a.letter < b.letter ? -1 : a.letter > b.letter ? 1 : 0));
}

/**
 * The entries whose name contains the keyword, or whose letter does in either case, in list
 * order: one letter finds every entry of that initial, longer keywords match on names.
 */
export function filterByKeyword<T extends { name: string; letter: string }>(items: readonly T[], keyword: string): T[] {
  const upper = keyword.toUpperCase();
  return items.filter((item) => item.name.includes(keyword) || item.letter.includes(keyword) || item.letter.includes(upper));
}
