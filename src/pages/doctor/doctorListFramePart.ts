import type { FramePartModule } from '@/core/nav/framePart';
import { DoctorListController } from './doctorListController';
import { registerDoctorList } from './registerDoctorList';

/** The doctor tab's list as the main tab frame holds it: shared, created with the frame. */
const doctorListPart: FramePartModule<DoctorListController> = {
  type: DoctorListController,
  register: (scope, links) => registerDoctorList(scope, () => links.loadCommonDiseases()),
  reload: (controller) => void controller.refreshList(),
};

export default doctorListPart;
