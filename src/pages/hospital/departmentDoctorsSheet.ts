import { createApp } from 'vue';
import type { DoctorItem } from '@/core/models/doctor';
import type { HospitalItem } from '@/core/models/hospital';
import { fetchHospitalDepartmentDoctors, fetchHospitalDetail } from '@/core/net/api/hospital';
import { nav } from '@/core/nav/navigation';
import { NAV_ENTRY_KEY } from '@/core/nav/pageArgs';
import { controllers } from '@/core/nav/registry';
import { AppGlobals } from '@/core/store/appGlobals';
import { randomTag } from '@/core/views/randomTag';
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

/** The sheet lives in the top page's own layer, so a page pushed later covers it and back finds it again. */
function showDepartmentDoctorsSheet(again: Again): void {
  const entry = nav.top;
  if (!entry?.overlayHost) return;
  const tag = randomTag();
  const departments = controllers.withOwner(entry.key, () => controllers.put(HospitalDepartmentsController, () => newHospitalDepartmentsController(again), tag));
  const host = document.createElement('div');
  entry.overlayHost.append(host);
  const app = createApp(DepartmentDoctorsSheet, {
    departments,
    onClosed: () => {
      app.unmount();
      host.remove();
      controllers.delete(HospitalDepartmentsController, tag);
    },
  });
  app.provide(NAV_ENTRY_KEY, entry);
  app.mount(host);
}
