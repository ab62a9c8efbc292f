import { createRouter, createWebHashHistory, type Router } from 'vue-router';
import { nav } from '@/core/nav/navigation';
import { connectRouter, routerRecords } from '@/core/nav/routerBridge';
import { AppRoutes, INITIAL_ROUTE } from './routes';

/** The app's router over hash history, driven by the navigation stack. */
export function createAppRouter(): Router {
  const history = createWebHashHistory();
  const router = createRouter({ history, routes: routerRecords(AppRoutes.pages) });
  nav.configure(AppRoutes.pages);
  connectRouter(router, history, nav, INITIAL_ROUTE);
  return router;
}
