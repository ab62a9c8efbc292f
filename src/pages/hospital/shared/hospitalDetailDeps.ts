import { fetchHospitalDepartmentDoctors, fetchHospitalDetail } from '@/core/net/api/hospital';
import { copyToClipboard } from '@/core/system/externalApps';
import { showToast } from '@/core/views/toast';
import { showMapNavigationSheet } from '@/pages/map';
import type { HospitalDetailDeps } from '../detail/hospitalDetailController';

/** What both hospital detail pages reach outside themselves, besides their arguments. */
export const hospitalDetailDeps: Omit<HospitalDetailDeps, 'args' | 'withDoctors'> = {
  api: { fetchHospitalDetail, fetchHospitalDepartmentDoctors },
  copyToClipboard,
  showToast: (text) => void showToast(text),
  showMapNavigation: showMapNavigationSheet,
};
