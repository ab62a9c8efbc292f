import { definePage } from '@/core/nav/pageModule';
import HospitalDetailPage from './HospitalDetailPage.vue';
import type { HospitalDetailArgs } from './hospitalDetailArgs';
import { HOSPITAL_DETAIL, HospitalDetailController } from './hospitalDetailController';
import { hospitalDetailDeps } from '../shared/hospitalDetailDeps';

/** The pushed hospital page (`openHospitalDetail`): each one stacked has its own controller. */
export default definePage<HospitalDetailArgs>({
  page: HospitalDetailPage,
  key: HOSPITAL_DETAIL,
  create: (args) => new HospitalDetailController({ ...hospitalDetailDeps, args }),
});
