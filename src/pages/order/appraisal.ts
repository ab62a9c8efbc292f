/** The comment page's rating steps, from one star to five. */
export const RATING_TITLES = ['不好', '还行', '满意', '很棒', '超惊喜'] as const;

export const COMMENT_TAGS = '耐心细心认真 亲切 技术精湛 经验丰富 责任心强 为病人着想 药到病除 热情贴心 服务周到'.split(' ');

export const RATING_HINT = '快来给医生打个分吧';

/** At most this many characters of comment text. */
export const COMMENT_MAX_LENGTH = 180;

/** A tap on a tag: chosen ones leave, new ones go to the end, so the order is the order of choosing. */
export function toggleTag(chosen: readonly string[], tag: string): string[] {
  return chosen.includes(tag) ? chosen.filter((item) => item !== tag) : [...chosen, tag];
}

/** The text under the stars: the chosen step's title, or the hint while none is chosen. */
export function ratingTitle(selectedIndex: number): string {
  return RATING_TITLES[selectedIndex] ?? RATING_HINT;
}
