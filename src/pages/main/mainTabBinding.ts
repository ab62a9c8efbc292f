import { controllers } from '@/core/nav/registry';
import type { Binding } from '@/core/nav/types';
import { registerHomeController } from '@/pages/home/homeBinding';
import { MainTabController } from './mainTabController';
import { mainTabParts } from './mainTabParts';

/** The frame's controllers, all lazily: the frame, home, doctor list, hospital list, disease list, mine. */
export function mainTabBinding(initAppServices: () => Promise<void>): Binding {
  return (tag) => {
    controllers.lazyPut(MainTabController, () => new MainTabController(mainTabParts), tag);
    registerHomeController(initAppServices, tag);
    mainTabParts.doctorList.register();
    mainTabParts.hospitalList.register();
    mainTabParts.diseaseList.register();
    mainTabParts.mine.register();
  };
}
