import { startOneTapLogin } from '@/core/login/oneTapLogin';
import type { ControllerScope } from '@/core/nav/registry';
import { fetchProfileOrders } from '@/core/net/api';
import { goToLogin } from '@/core/net/goToLogin';
import { MineController } from './mineController';

/** Registers the shared mine controller lazily; one that is registered already stays. */
export function registerMineController(scope: Pick<ControllerScope, 'lazyPut'>): void {
  scope.lazyPut(
    MineController,
    () =>
      new MineController({
        fetchProfileOrders,
        startOneTapLogin: () => void startOneTapLogin(),
        openLoginPage: goToLogin,
      }),
  );
}
