import { createWebHashHistory } from 'vue-router';
import { AddressRouter } from '@/core/nav/addressRouter';
import { nav } from '@/core/nav/navigation';
import { connectRouter } from '@/core/nav/routerBridge';
import { AppRoutes, INITIAL_ROUTE } from './routes';

/** The app's address bar over hash history, driven by the navigation stack; it opens the initial route. */
export function startAppRouter(): AddressRouter {
  const history = createWebHashHistory();
  const router = new AddressRouter(history, AppRoutes.pages.map((route) => route.name));
  nav.configure(AppRoutes.pages);
  connectRouter(router, history, nav, INITIAL_ROUTE);
  void router.start();
  return router;
}
