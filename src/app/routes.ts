import type { AppRoute, Binding } from '@/core/nav/types';
import { WebViewBinding } from '@/core/views/webView/WebViewPageController';
import HomePage from '@/pages/home/HomePage.vue';
import { homeBinding } from '@/pages/home/homeBinding';
import MainTabPage from '@/pages/main/MainTabPage.vue';
import { mainTabBinding } from '@/pages/main/mainTabBinding';
import { initAppServices } from './startup/initAppServices';

/** The first page of every fresh load. */
export const INITIAL_ROUTE = '/application2';

const placeholder = () => import('@/pages/placeholder/PlaceholderPage.vue');
/** Until a page's own binding exists. */
const noControllers: Binding = () => undefined;

/** The app's named routes, in table order. The engineer who builds a page changes its one entry. */
export const AppRoutes: { readonly pages: readonly AppRoute[] } = {
  pages: [
    { name: '/home', page: async () => ({ default: HomePage }), binding: homeBinding(initAppServices) },
    // The first page comes with the app's own script, without a further round trip.
    { name: '/application2', page: async () => ({ default: MainTabPage }), binding: mainTabBinding(initAppServices) },
    { name: '/disease2', page: placeholder, binding: noControllers },
    { name: '/disease_detail2', page: placeholder, binding: noControllers },
    { name: '/doctor2', page: placeholder, binding: noControllers },
    { name: '/doctor_detail2', page: placeholder, binding: noControllers },
    { name: '/reserve2', page: placeholder, binding: noControllers, guarded: { priority: 1 } },
    { name: '/hospital2', page: placeholder, binding: noControllers },
    { name: '/hospital_intro2', page: placeholder, binding: noControllers },
    { name: '/hos_dept_doc2', page: placeholder, binding: noControllers },
    { name: '/profile2', page: placeholder, binding: noControllers },
    { name: '/hospital_detail2', page: placeholder, binding: noControllers },
    { name: '/all_dep2t', page: placeholder, binding: noControllers },
    { name: '/feedback2', page: placeholder, binding: noControllers },
    { name: '/account2', page: placeholder, binding: noControllers, guarded: {} },
    { name: '/order2', page: placeholder, binding: noControllers, guarded: {} },
    { name: '/order_detail2', page: placeholder, binding: noControllers, guarded: {} },
    { name: '/user_comment2', page: placeholder, binding: noControllers },
    { name: '/patient2', page: placeholder, binding: noControllers, guarded: { priority: 1 } },
    { name: '/add_patient2', page: placeholder, binding: noControllers, guarded: { priority: 1 } },
    { name: '/login2', page: placeholder, binding: noControllers },
    { name: '/about2', page: placeholder, binding: noControllers },
    { name: '/web_view2', page: () => import('@/core/views/webView/WebViewPage.vue'), binding: WebViewBinding },
    { name: '/doctor_intro2', page: placeholder, binding: noControllers },
    { name: '/search2', page: placeholder, binding: noControllers },
    { name: '/city2', page: placeholder, binding: noControllers },
    { name: '/follow', page: placeholder, binding: noControllers, guarded: { priority: 1 } },
  ],
};
