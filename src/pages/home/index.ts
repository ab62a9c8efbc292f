// What other areas may use of the home area.
export { default as homePage } from './homePage';
export type { HomeFrameLinks } from './homeController';
export { startHomeRequestEarly } from './earlyHomeRequest';
