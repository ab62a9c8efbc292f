import { nav } from '@/core/nav/navigation';
import { sharedWhileUsed } from '@/core/nav/sharedControllers';
import { addPatient, deletePatient, fetchPatientList } from '@/core/net/api';
import { showToast } from '@/core/views/toast';
import { PatientController } from './patientController';

/**
 * The patients and the add form: the list and the add page opened from it share one controller,
 * so an added patient shows in the list at once; the add page opened from the booking has its own.
 */
export const patients = sharedWhileUsed(
  () =>
    new PatientController({
      api: { fetchPatientList, addPatient, deletePatient },
      showToast: (text) => void showToast(text),
      back: (result) => void nav.back(result),
      openAddPatient: () => void nav.toNamed('/add_patient2'),
    }),
);
