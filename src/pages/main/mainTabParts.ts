import type { Component } from 'vue';
import { afterNextFrame } from '@/core/nav/frame';
import type { FrameLinks } from '@/core/nav/framePart';
import type { ControllerScope } from '@/core/nav/registry';
import { diseaseFrameLinks, diseaseListFramePart } from '@/pages/disease';
import { HomePage } from '@/pages/home';
import { lazyFramePart } from './framePart';
import type { MainTabParts } from './mainTabController';

type TabPageLoader = () => Promise<{ default: Component }>;

const firstFrameDrawn = () => new Promise<void>((drawn) => afterNextFrame(drawn));
/** The doctor and mine areas load right after the first frame, never with the first screen. */
const doctorArea = () => firstFrameDrawn().then(() => import('@/pages/doctor'));
const mineArea = () => firstFrameDrawn().then(() => import('@/pages/mine'));

/**
 * The frame's parts built by other areas, registered with the frame's scope: each area's index
 * hands out a `FramePartLoader`, wrapped here with `lazyFramePart(scope, loader, links)`.
 */
export function mainTabParts(scope: ControllerScope): MainTabParts {
  const links: FrameLinks = { ...diseaseFrameLinks(scope) };
  return {
    doctorList: lazyFramePart(scope, () => doctorArea().then((doctor) => doctor.doctorListFramePart()), links),
    diseaseList: lazyFramePart(scope, diseaseListFramePart, links),
    mine: lazyFramePart(scope, () => mineArea().then((mine) => mine.mineFramePart()), links),
  };
}

/** The three tab pages, in tab order: home, doctors, mine. */
export const mainTabPages: readonly [TabPageLoader, TabPageLoader, TabPageLoader] = [
  // The first tab shows at once, so it comes with the frame.
  async () => ({ default: HomePage }),
  () => doctorArea().then((doctor) => doctor.loadDoctorTabPage()),
  () => mineArea().then((mine) => mine.loadMineTabPage()),
];
