import { nav } from '@/core/nav/navigation';
import type { ControllerScope } from '@/core/nav/registry';
import { addPatient, deletePatient, fetchPatientList } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import { PatientController } from './patientController';

/** One controller serves the list and the add page opened from it. */
export function registerPatientController(scope: ControllerScope): void {
  scope.lazyPut(
    PatientController,
    () =>
      new PatientController({
        api: { fetchPatientList, addPatient, deletePatient },
        showToast: (text) => void showToast(text),
        back: (result) => void nav.back(result),
      }),
  );
}
