// What other areas may use of the home area.
export { default as HomePage } from './HomePage.vue';
export { HomeController } from './homeController';
export { registerHomeController } from './registerHomeController';
export { startHomeRequestEarly } from './earlyHomeRequest';
