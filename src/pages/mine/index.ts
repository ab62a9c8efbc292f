// What other areas may use of the mine area. The main tab frame imports it on demand, so none
// of it loads with the first screen.
import { embeddedPage } from '@/core/nav/embeddedPage';

export { appVersionText, dutyTimeText, orderStatusIcon } from './mineTexts';
export { useMineTab } from './mineTab';

/** The mine tab's page with the tab's controller, for the main frame's third tab. */
export const loadMineTabPage = () => import('./minePage').then(({ default: module }) => ({ default: embeddedPage(module, undefined) }));
