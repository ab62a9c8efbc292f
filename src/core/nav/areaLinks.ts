import type { HospitalItem } from '@/core/models/hospital';

/**
 * What a page area asks of an area it cannot import (areas import each other one way): the app
 * wires these at start-up, and each loads its area only when used.
 */
export interface AreaLinks {
  /** The hospital area's opener, which the doctor pages use. */
  openHospitalDetail(hospital: HospitalItem, title: string): Promise<void>;
}

const links: AreaLinks = {
  openHospitalDetail: async () => undefined,
};

export function installAreaLinks(installed: AreaLinks): void {
  Object.assign(links, installed);
}

/** The wired links; until the app wires them they open nothing. */
export const areaLinks: Readonly<AreaLinks> = links;
