import { startOneTapLogin } from '@/core/login/oneTapLogin';
import { lazyAppController } from '@/core/nav/sharedControllers';
import { nav } from '@/core/nav/navigation';
import { fetchProfileOrders } from '@/core/net/api';
import { goToLogin } from '@/core/net/goToLogin';
import { showMapNavigationSheet } from '@/pages/map';
import { MineController } from './mineController';

/**
 * The mine tab's controller for the whole run, made on first use: by the main frame once the first
 * screen is complete (or when its tab is opened), by "/profile2", or by an order page that reloads
 * its cards.
 */
export const useMineTab = lazyAppController(
  () =>
    new MineController({
      fetchProfileOrders,
      startOneTapLogin: () => void startOneTapLogin(),
      openLoginPage: goToLogin,
      openRoute: (route) => void nav.openNamed(route),
      openOrder: (order, index) => void nav.toNamed('/order_detail2', { order, index }),
      showMapNavigation: showMapNavigationSheet,
      openSearch: () => void nav.toNamed('/search2'),
    }),
);
