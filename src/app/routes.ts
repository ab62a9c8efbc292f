import { loginRequired } from '@/core/login/loginGuard';
import type { AppRoute } from '@/core/nav/types';
import { homePage } from '@/pages/home';
import mainTabPage from '@/pages/main/mainTabPage';

/** The first page of every fresh load. */
export const INITIAL_ROUTE = '/application2';

/**
 * The app's named routes, in table order. Each row names one loader of a page module (the page
 * with the making of its controller), so a page's code loads with its route; the login-only
 * routes carry the login guard.
 */
export const AppRoutes: { readonly pages: readonly AppRoute[] } = {
  pages: [
    // The first page and its home tab come with the app's own script, without a further round trip.
    { name: '/home', module: async () => ({ default: homePage }) },
    { name: '/application2', module: async () => ({ default: mainTabPage }) },
    { name: '/disease2', module: () => import('@/pages/disease/diseaseListPage') },
    { name: '/disease_detail2', module: () => import('@/pages/disease/diseaseDetailPage') },
    { name: '/doctor2', module: () => import('@/pages/doctor/list/doctorListPage') },
    { name: '/doctor_detail2', module: () => import('@/pages/doctor/detail/doctorDetailPage') },
    { name: '/reserve2', module: () => import('@/pages/reserve/reservePage'), guard: loginRequired },
    { name: '/hospital2', module: () => import('@/pages/hospital/list/hospitalListPage') },
    { name: '/hospital_intro2', module: () => import('@/pages/hospital/intro/hospitalIntroPage') },
    { name: '/hos_dept_doc2', module: () => import('@/pages/hospital/departments/hospitalDepartmentsPage') },
    { name: '/profile2', module: () => import('@/pages/mine/minePage') },
    { name: '/hospital_detail2', module: () => import('@/pages/hospital/detailRoute/hospitalDetailRoutePage') },
    { name: '/all_dep2t', module: () => import('@/pages/hospital/allDepartments/allDepartmentsPage') },
    { name: '/feedback2', module: () => import('@/pages/account/feedbackPage') },
    { name: '/account2', module: () => import('@/pages/account/accountSecurityPage'), guard: loginRequired },
    { name: '/order2', module: () => import('@/pages/order/orderListPage'), guard: loginRequired },
    { name: '/order_detail2', module: () => import('@/pages/order/orderDetailPage'), guard: loginRequired },
    { name: '/user_comment2', module: () => import('@/pages/order/doctorCommentPage') },
    { name: '/patient2', module: () => import('@/pages/patient/patientListPage'), guard: loginRequired },
    { name: '/add_patient2', module: () => import('@/pages/patient/addPatientPage'), guard: loginRequired },
    { name: '/login2', module: () => import('@/pages/login/loginPage') },
    { name: '/about2', module: () => import('@/pages/account/aboutPage') },
    { name: '/web_view2', module: () => import('@/core/views/webView/webViewPage') },
    { name: '/doctor_intro2', module: () => import('@/pages/doctor/intro/doctorIntroPage') },
    { name: '/search2', module: () => import('@/pages/search/searchPage') },
    { name: '/city2', module: () => import('@/pages/city/cityPickerPage') },
    { name: '/follow', module: () => import('@/pages/follow/followPage'), guard: loginRequired },
  ],
};

/** The pages a first tap on the home, the doctor tab or the mine tab opens, most likely first. */
export const NEXT_PAGES: readonly string[] = ['/hospital2', '/search2', '/hospital_detail2', '/doctor_detail2', '/order2'];

/** The loaders of the pages opened next, whose code loads while the app is idle after its first screen. */
export function nextPageModules(): (() => Promise<unknown>)[] {
  return NEXT_PAGES.flatMap((name) => AppRoutes.pages.filter((route) => route.name === name).map((route) => route.module));
}
