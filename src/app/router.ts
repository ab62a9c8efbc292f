import { createRouter, createWebHashHistory, type Router } from 'vue-router';

/** The app's router over hash history; the route table fills it. */
export function createAppRouter(): Router {
  return createRouter({
    history: createWebHashHistory(),
    routes: [
      { path: '/', redirect: '/application2' },
      { path: '/application2', name: '/application2', component: () => import('@/pages/placeholder/PlaceholderPage.vue') },
    ],
  });
}
