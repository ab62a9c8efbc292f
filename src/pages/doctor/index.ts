// What other areas may use of the doctor area. The hospital area, which the doctor page opens,
// imports none of it: it opens doctors by the route name and shows the cards of core/views/doctorCards.
import { embeddedPage } from '@/core/nav/embeddedPage';

export { openDoctorDetail } from './detail/openDoctorDetail';

/** The doctor tab's list of the run, for the main tab frame; its code loads when the frame starts it. */
export const loadDoctorTabList = () => import('./list/doctorTabList').then((module) => module.useDoctorTabList);

/** The doctor tab's page with the run's list, for the main frame's second tab; its code loads when the tab is first shown. */
export const loadDoctorTabPage = () => import('./list/doctorListPage').then(({ default: module }) => ({ default: embeddedPage(module, undefined) }));
