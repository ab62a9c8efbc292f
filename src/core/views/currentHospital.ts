import { AppGlobals } from '@/core/store/appGlobals';

/** Forgets the hospital whose pages were open. */
export function clearCurrentHospital(): void {
  AppGlobals.currentHospital = undefined;
}
