import type { AzIndexItem } from '@/core/models/azIndex';
import { AppGlobals } from './appGlobals';

/**
 * The only writer of the app-wide disease lists (memory only). The lists stay the same objects:
 * their contents are replaced, so whoever holds one sees every load.
 */

export function replaceDiseaseIndexItems(items: readonly AzIndexItem[]): void {
  AppGlobals.diseaseIndexItems.splice(0, AppGlobals.diseaseIndexItems.length, ...items);
}

export function replaceCommonDiseases(items: readonly AzIndexItem[]): void {
  AppGlobals.commonDiseases.splice(0, AppGlobals.commonDiseases.length, ...items);
}
