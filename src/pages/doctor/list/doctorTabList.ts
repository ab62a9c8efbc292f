import { lazyAppController } from '@/core/nav/sharedControllers';
import { nav } from '@/core/nav/navigation';
import { fetchDepartmentTree, fetchDoctorList } from '@/core/net/api';
import { DoctorListController } from './doctorListController';
import { openDoctorDetail } from '../detail/openDoctorDetail';

/** What the main frame gives the doctor tab's list: the disease lists are the frame's to load. */
export interface DoctorTabListDeps {
  loadCommonDiseases(): Promise<void>;
}

const noCommonDiseases = async () => undefined;

/**
 * The doctor tab's list for the whole run, made on first use: by the main frame (with the disease
 * lists' common-disease load) once the first screen is complete or its tab is opened; "/doctor2"
 * shows the same one, and makes it without that load only when it comes first.
 */
export const useDoctorTabList = lazyAppController(
  (deps: DoctorTabListDeps | undefined) =>
    new DoctorListController({
      api: { fetchDoctorList, fetchDepartmentTree },
      loadCommonDiseases: deps?.loadCommonDiseases ?? noCommonDiseases,
      openSearch: () => void nav.toNamed('/search2'),
      openDoctor: (doctor) => void openDoctorDetail({ doctor }),
    }),
);
