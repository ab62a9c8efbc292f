import type { Component } from 'vue';
import HomePage from '@/pages/home/HomePage.vue';
import { absentPart, type FramePart } from './framePart';

type PageModule = () => Promise<{ default: Component }>;

const placeholder: PageModule = () => import('@/pages/placeholder/PlaceholderPage.vue');

/**
 * The frame's parts built by other areas. Each area replaces its `absentPart` with its own
 * part (the doctor list's reload is `refreshList`, the mine tab's `loadProfileOrders`).
 */
export const mainTabParts: Record<'doctorList' | 'hospitalList' | 'diseaseList' | 'mine', FramePart> = {
  doctorList: absentPart,
  hospitalList: absentPart,
  diseaseList: absentPart,
  mine: absentPart,
};

/** The three tab pages, in tab order: home, doctors, mine. */
export const mainTabPages: readonly [PageModule, PageModule, PageModule] = [
  // The first tab shows at once, so it comes with the frame.
  async () => ({ default: HomePage }),
  placeholder,
  placeholder,
];
