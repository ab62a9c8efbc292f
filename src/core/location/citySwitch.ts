import type { LocatedPlace } from './locatedPlace';

/** "切换到" the located city, or "继续浏览" the chosen one. */
export type CitySwitchAnswer = 'switch' | 'keep';

/** Offers the located city; resolves with the answer once the dialog has closed. */
export type ShowCitySwitchDialog = (place: LocatedPlace) => Promise<CitySwitchAnswer>;
