import type { AppRoute } from '@/core/nav/types';
import mainTabPageModule from '@/pages/main/mainTabPageModule';

/** The first page of every fresh load. */
export const INITIAL_ROUTE = '/application2';

/**
 * The app's named routes, in table order. Each row names one loader of a page module (the page
 * with its controllers' registration), so a page's code loads with its route.
 */
export const AppRoutes: { readonly pages: readonly AppRoute[] } = {
  pages: [
    { name: '/home', module: () => import('@/pages/home/homePageModule') },
    // The first page comes with the app's own script, without a further round trip.
    { name: '/application2', module: async () => ({ default: mainTabPageModule }) },
    { name: '/disease2', module: () => import('@/pages/disease/diseaseListPageModule') },
    { name: '/disease_detail2', module: () => import('@/pages/disease/diseaseDetailPageModule') },
    { name: '/doctor2', module: () => import('@/pages/doctor/doctorListPageModule') },
    { name: '/doctor_detail2', module: () => import('@/pages/doctor/doctorDetailPageModule') },
    { name: '/reserve2', module: () => import('@/pages/reserve/reservePageModule'), guarded: { priority: 1 } },
    { name: '/hospital2', module: () => import('@/pages/hospital/hospitalListPageModule') },
    { name: '/hospital_intro2', module: () => import('@/pages/hospital/hospitalIntroPageModule') },
    { name: '/hos_dept_doc2', module: () => import('@/pages/hospital/hospitalDepartmentsPageModule') },
    { name: '/profile2', module: () => import('@/pages/mine/minePageModule') },
    { name: '/hospital_detail2', module: () => import('@/pages/hospital/hospitalDetailRoutePageModule') },
    { name: '/all_dep2t', module: () => import('@/pages/hospital/allDepartmentsPageModule') },
    { name: '/feedback2', module: () => import('@/pages/account/feedbackPageModule') },
    { name: '/account2', module: () => import('@/pages/account/accountPageModule'), guarded: {} },
    { name: '/order2', module: () => import('@/pages/order/orderListPageModule'), guarded: {} },
    { name: '/order_detail2', module: () => import('@/pages/order/orderDetailPageModule'), guarded: {} },
    { name: '/user_comment2', module: () => import('@/pages/order/doctorCommentPageModule') },
    { name: '/patient2', module: () => import('@/pages/patient/patientListPageModule'), guarded: { priority: 1 } },
    { name: '/add_patient2', module: () => import('@/pages/patient/addPatientPageModule'), guarded: { priority: 1 } },
    { name: '/login2', module: () => import('@/pages/login/loginPageModule') },
    { name: '/about2', module: () => import('@/pages/account/aboutPageModule') },
    { name: '/web_view2', module: () => import('@/core/views/webView/webViewPageModule') },
    { name: '/doctor_intro2', module: () => import('@/pages/doctor/doctorIntroPageModule') },
    { name: '/search2', module: () => import('@/pages/search/searchPageModule') },
    { name: '/city2', module: () => import('@/pages/city/cityPickerPageModule') },
    { name: '/follow', module: () => import('@/pages/follow/followPageModule'), guarded: { priority: 1 } },
  ],
};
