import type { HospitalItem } from '@/core/models/hospital';
import { AppGlobals } from './appGlobals';

/** The only writer of the hospital being browsed (memory only; it does not survive a restart). */

/** Every hospital opener makes its hospital the one the hospital pages belong to. */
export function browseHospital(hospital: HospitalItem): void {
  AppGlobals.currentHospital = hospital;
}

/** Forgets the hospital whose pages were open. */
export function clearCurrentHospital(): void {
  AppGlobals.currentHospital = undefined;
}
