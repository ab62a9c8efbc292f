import type { Component } from 'vue';
import { embeddedPage } from '@/core/nav/embeddedPage';
import { afterFirstScreen } from '@/core/views/firstScreen';
import { homePage, type HomeFrameLinks } from '@/pages/home';
import type { MainTabParts, TabPart } from './mainTabController';

/**
 * A part whose area's code loads on first use, once `loadsAfter` has resolved (or its tab is
 * opened): `start` loads it, which makes its state; a `reload` before that waits for the same load.
 */
export function lazyTabPart<S>(load: () => Promise<S>, reload: (state: S) => void, loadsAfter = () => Promise.resolve()): TabPart {
  let openNow: () => void = () => undefined;
  let loaded: Promise<S> | undefined;
  const made = () =>
    (loaded ??= new Promise<void>((resolve) => {
      openNow = resolve;
      void loadsAfter().then(resolve);
    }).then(load));
  return {
    start: () => void made(),
    reload: () => void made().then(reload),
    open: () => {
      const state = made();
      openNow();
      return state.then(() => undefined);
    },
  };
}

/** The doctor, disease and mine areas load with their parts or their tabs, never with the first screen. */
const doctorArea = () => import('@/pages/doctor');
const diseaseArea = () => import('@/pages/disease');
const mineArea = () => import('@/pages/mine');

/** The common-disease load of the run's disease lists, which the doctor list starts while they are empty. */
const loadCommonDiseases = () => diseaseArea().then((disease) => disease.useDiseaseLists().loadCommonDiseases());

/**
 * What the frame keeps of other areas, for the whole run: each part loads once the first screen is
 * complete (its tab is not shown), or at once when its tab is opened.
 */
export function mainFrameParts(): MainTabParts {
  return {
    doctorList: lazyTabPart(
      () => doctorArea().then((doctor) => doctor.loadDoctorTabList()).then((useDoctorTabList) => useDoctorTabList({ loadCommonDiseases })),
      (list) => void list.refreshList(),
      afterFirstScreen,
    ),
    diseaseList: lazyTabPart(
      () => diseaseArea().then((disease) => disease.useDiseaseLists()),
      (lists) => lists.reload(),
      afterFirstScreen,
    ),
    mine: lazyTabPart(
      () => mineArea().then((mine) => mine.useMineTab()),
      (mine) => mine.loadProfileOrders(),
      afterFirstScreen,
    ),
  };
}

type TabPageLoader = () => Promise<{ default: Component }>;

/** The three tab pages of a frame, in tab order: home (with the frame's links), doctors, mine. */
export function mainTabPages(frame: HomeFrameLinks): readonly [TabPageLoader, TabPageLoader, TabPageLoader] {
  return [
    // The first tab shows at once, so it comes with the frame.
    async () => ({ default: embeddedPage(homePage, frame) }),
    () => doctorArea().then((doctor) => doctor.loadDoctorTabPage()),
    () => mineArea().then((mine) => mine.loadMineTabPage()),
  ];
}
