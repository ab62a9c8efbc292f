import type { Component } from 'vue';
import type { ControllerScope } from '@/core/nav/registry';
import { HomePage } from '@/pages/home';
import { absentPart } from './framePart';
import type { MainTabParts } from './mainTabController';

type TabPageLoader = () => Promise<{ default: Component }>;

const placeholder: TabPageLoader = () => import('@/pages/placeholder/PlaceholderPage.vue');

/**
 * The frame's parts built by other areas, registered with the frame's scope: each area's index
 * hands out a `FramePartLoader`, wrapped here with `lazyFramePart(scope, loader, links)`.
 */
export function mainTabParts(_scope: ControllerScope): MainTabParts {
  return {
    doctorList: absentPart,
    diseaseList: absentPart,
    mine: absentPart,
  };
}

/** The three tab pages, in tab order: home, doctors, mine. */
export const mainTabPages: readonly [TabPageLoader, TabPageLoader, TabPageLoader] = [
  // The first tab shows at once, so it comes with the frame.
  async () => ({ default: HomePage }),
  placeholder,
  placeholder,
];
