import { nav } from '@/core/nav/navigation';
import { logger } from '@/shared/logger';
import { parseJson } from '@/core/models/json';
import type { HomeAdItem, HotDepartmentItem } from '@/core/models/home';
import { readHospitalItem, type HospitalItem } from '@/core/models/hospital';
import { readDoctorItem } from '@/core/models/doctor';
import type { DepartmentItem } from '@/core/models/department';
import { openCityPicker as pickCity } from '@/pages/city';
import { openHospitalDetail } from '@/pages/hospital';
import type { HomeController } from './homeController';

export function onHospitalTap(hospital: HospitalItem): void {
  void openHospitalDetail(hospital, '');
}

/** Type 2 opens the hospital its content names, type 3 the doctor; others, or unreadable content, nothing. */
export function onHomeAdTap(ad: HomeAdItem): void {
  if (ad.q_type !== 2 && ad.q_type !== 3) return;
  try {
    const content = parseJson(ad.content ?? '');
    if (ad.q_type === 2) void openHospitalDetail(readHospitalItem(content), ad.fac_name ?? '');
    else void nav.toNamed('/doctor_detail2', { doctor: readDoctorItem(content) });
  } catch (error) {
    logger.debug('advertisement opens nothing:', error instanceof Error ? error.message : String(error));
  }
}

export function openAllDepartments(hotDepartments: HotDepartmentItem[]): void {
  void nav.toNamed('/all_dep2t', hotDepartments);
}

/** The hospital list reads only the second-level id and name of the department it is given. */
export function openHospitalsOfDepartment(department: HotDepartmentItem): void {
  const item: DepartmentItem = { secondFacId: department.facultyId, secondFacName: department.facultyName };
  void nav.toNamed('/hospital2', item);
}

export function openHospitalList(): void {
  void nav.toNamed('/hospital2');
}

/** The city picker: a chosen city reloads the home for it, "重新定位" locates the phone again. */
export async function openCityPicker(home: Pick<HomeController, 'reload' | 'restartLocation'>): Promise<void> {
  const answer = await pickCity();
  if (answer === 'relocate') home.restartLocation();
  else if (answer) home.reload();
}

export function openSearch(): void {
  void nav.toNamed('/search2');
}
