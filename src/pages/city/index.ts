// What other areas may use of the city area.
import { nav } from '@/core/nav/navigation';
import type { CityPickerAnswer } from './cityPickerController';

export type { CityPickerAnswer } from './cityPickerController';

/** The city picker; resolves with its answer, or undefined when it was left without one. */
export function openCityPicker(): Promise<CityPickerAnswer | undefined> {
  return nav.toNamed<CityPickerAnswer>('/city2');
}
