import type { FramePartModule } from '@/core/nav/framePart';
import { MineController } from './mineController';
import { registerMineController } from './registerMineController';

/** The mine tab's shared controller, registered by the main tab frame; a repeat tap reloads its orders. */
const mineFramePart: FramePartModule<MineController> = {
  type: MineController,
  register: (scope) => registerMineController(scope),
  reload: (mine) => mine.loadProfileOrders(),
};

export default mineFramePart;
