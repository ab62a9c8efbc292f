import type { DoctorItem } from '@/core/models/doctor';
import type { HospitalItem } from '@/core/models/hospital';
import { fetchHospitalDepartmentDoctors, fetchHospitalDetail } from '@/core/net/api/hospital';
import { nav } from '@/core/nav/navigation';
import { AppGlobals } from '@/core/store/appGlobals';
import DepartmentDoctorsSheet from './DepartmentDoctorsSheet.vue';
import type { HospitalDepartmentsArgs } from '@/core/nav/routeArgs';
import { HospitalDepartmentsController } from './hospitalDepartmentsController';

type Again = HospitalDepartmentsArgs & { hospital?: HospitalItem };

/** A department page of its own for `again`, under `openDoctor`'s rule. */
export function newHospitalDepartmentsController(again: Again): HospitalDepartmentsController {
  return new HospitalDepartmentsController({
    api: { fetchHospitalDetail, fetchHospitalDepartmentDoctors },
    args: { hosId: again.hosId, departmentName: again.departmentName },
    hospital: again.hospital,
    openDoctor: openDepartmentDoctor,
  });
}

/**
 * A doctor row of a department page: that page goes (the sheet it is in, or the page itself),
 * the department list comes back in a sheet on the page now on top, and the doctor opens over it.
 */
export function openDepartmentDoctor(again: Again, doctor: DoctorItem): void {
  void nav.back().then(() => {
    showDepartmentDoctorsSheet(again);
    void nav.toNamed('/doctor_detail2', { doctor, hosData: again.hospital ?? AppGlobals.currentHospital });
  });
}

/**
 * The sheet is a part of the top page, in its own layer, so a page pushed later covers it and
 * back finds it again; its controller lives as long as the sheet.
 */
function showDepartmentDoctorsSheet(again: Again): void {
  nav.top?.attachView(DepartmentDoctorsSheet, { create: () => newHospitalDepartmentsController(again) });
}
