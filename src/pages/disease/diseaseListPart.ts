import type { FramePartModule } from '@/core/nav/framePart';
import type { ControllerScope } from '@/core/nav/registry';
import { fetchCommonDiseases, postDiseaseList } from '@/core/net/api';
import { LocalStore } from '@/core/store/localStore';
import { afterFirstScreen } from '@/core/views/firstScreen';
import { fetchDiseaseListCached } from './diseaseCache';
import { DiseaseListController } from './diseaseListController';
import { loadPinyin } from '@/core/views/azIndex/pinyin';

/** Registers the shared disease lists, unless they are registered already (the frame's, found by the page). */
export function registerDiseaseList(scope: Pick<ControllerScope, 'lazyPut'>): void {
  scope.lazyPut(
    DiseaseListController,
    () =>
      new DiseaseListController({
        fetchCommonDiseases,
        fetchDiseaseListCached: () => fetchDiseaseListCached({ store: LocalStore.instance, postDiseaseList, now: Date.now }),
        // The converter's dictionary is large: it waits until the first screen is complete.
        loadPinyin: () => afterFirstScreen().then(loadPinyin),
      }),
  );
}

/** The common-disease load of the shared lists, wherever it is asked for first. */
export function loadCommonDiseasesIn(scope: ControllerScope): Promise<void> {
  registerDiseaseList(scope);
  return scope.find(DiseaseListController).loadCommonDiseases();
}

const diseaseListPart: FramePartModule<DiseaseListController> = {
  type: DiseaseListController,
  register: (scope) => registerDiseaseList(scope),
  reload: (controller) => controller.reload(),
};

export default diseaseListPart;
