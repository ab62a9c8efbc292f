import { controllers } from '@/core/nav/registry';
import { DoctorListController } from './doctorListController';
import { registerDoctorList } from './registerDoctorList';

/**
 * The doctor tab's list for the whole run, made by the main frame. Registered for the run rather
 * than for an entry, so the tab's page (and "/doctor2") finds it in the registry.
 */
export function doctorTabList(loadCommonDiseases: () => Promise<void>): DoctorListController {
  controllers.withOwner(undefined, () => registerDoctorList(controllers, loadCommonDiseases));
  return controllers.find(DoctorListController);
}
