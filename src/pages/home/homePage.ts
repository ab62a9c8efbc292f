import { definePage } from '@/core/nav/pageModule';
import HomePage from './HomePage.vue';
import { HOME, type HomeFrameLinks } from './homeController';
import { homeTab } from './homeTab';

/** Without a frame ("/home" opened on its own) there is no doctor tab to refresh or to show. */
const NO_FRAME: HomeFrameLinks = { refreshDoctorList: () => undefined, openDoctorTab: () => undefined };

/** The home: the tab frame's first tab, which passes its links, and "/home", which shows the frame's home. */
export default definePage<HomeFrameLinks | undefined>({ page: HomePage, key: HOME, create: (frame) => homeTab.use(frame ?? NO_FRAME) });
