import type { Component } from 'vue';
import { afterFirstScreen } from '@/core/views/firstScreen';
import type { FrameLinks } from '@/core/nav/framePart';
import type { ControllerScope } from '@/core/nav/registry';
import { diseaseFrameLinks, diseaseListFramePart } from '@/pages/disease';
import { HomePage } from '@/pages/home';
import { lazyFramePart } from './framePart';
import type { MainTabParts } from './mainTabController';

type TabPageLoader = () => Promise<{ default: Component }>;

/** The doctor and mine areas load with their parts or their tabs, never with the first screen. */
const doctorArea = () => import('@/pages/doctor');
const mineArea = () => import('@/pages/mine');

/**
 * The frame's parts built by other areas, registered with the frame's scope: each area's index
 * hands out a `FramePartLoader`, wrapped here with `lazyFramePart(scope, loader, links)`. They
 * load once the first screen is complete (their tabs are not shown), or when their tab is opened.
 */
export function mainTabParts(scope: ControllerScope): MainTabParts {
  const links: FrameLinks = { ...diseaseFrameLinks(scope) };
  return {
    doctorList: lazyFramePart(scope, () => doctorArea().then((doctor) => doctor.doctorListFramePart()), links, afterFirstScreen),
    diseaseList: lazyFramePart(scope, diseaseListFramePart, links, afterFirstScreen),
    mine: lazyFramePart(scope, () => mineArea().then((mine) => mine.mineFramePart()), links, afterFirstScreen),
  };
}

/** The three tab pages, in tab order: home, doctors, mine. */
export const mainTabPages: readonly [TabPageLoader, TabPageLoader, TabPageLoader] = [
  // The first tab shows at once, so it comes with the frame.
  async () => ({ default: HomePage }),
  () => doctorArea().then((doctor) => doctor.loadDoctorTabPage()),
  () => mineArea().then((mine) => mine.loadMineTabPage()),
];
