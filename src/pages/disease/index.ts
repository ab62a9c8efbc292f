// What other areas may use of the disease area.
import type { FrameLinks, FramePartLoader } from '@/core/nav/framePart';
import type { ControllerScope } from '@/core/nav/registry';

/** The shared disease lists, which the main tab frame starts with the app. */
export const diseaseListFramePart: FramePartLoader = () => import('./diseaseListPart').then((part) => part.default);

/** The frame's link to the shared lists' common-disease load (the doctor list starts it). */
export function diseaseFrameLinks(scope: ControllerScope): Pick<FrameLinks, 'loadCommonDiseases'> {
  return { loadCommonDiseases: () => import('./diseaseListPart').then((part) => part.loadCommonDiseasesIn(scope)) };
}
