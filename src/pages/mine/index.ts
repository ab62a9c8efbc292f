// What other areas may use of the mine area. The main tab frame imports it on demand, so none
// of it loads with the first screen.
import type { FramePartLoader, FramePartModule } from '@/core/nav/framePart';
import type { MineController } from './mineController';

export { MineController } from './mineController';
export { appVersionText, dutyTimeText, orderStatusIcon } from './mineTexts';
export { registerMineController } from './registerMineController';

let registered: () => void = () => undefined;
const mineControllerRegistered = new Promise<void>((resolve) => {
  registered = resolve;
});

/** The mine tab's shared controller, for the main tab frame to register. */
export const mineFramePart: FramePartLoader = () =>
  import('./mineFramePart').then(({ default: part }) => {
    const announced: FramePartModule<MineController> = {
      ...part,
      register(scope, links) {
        part.register(scope, links);
        registered();
      },
    };
    return announced as unknown as FramePartModule<never>;
  });

/** The mine tab's page; it comes once the frame has registered the tab's controller. */
export const loadMineTabPage = () => mineControllerRegistered.then(() => import('./MinePage.vue'));
