import { nav } from '@/core/nav/navigation';
import { lazyAppController } from '@/core/nav/sharedControllers';
import { fetchCommonDiseases, postDiseaseList } from '@/core/net/api';
import { LocalStore } from '@/core/store/localStore';
import { loadPinyin } from '@/core/views/azIndex/pinyin';
import { fetchDiseaseListCached } from './diseaseCache';
import { DiseaseListController } from './diseaseListController';

/**
 * The disease lists for the whole run, made on first use: by the main frame once the first screen
 * is complete, by the doctor tab while the common diseases are empty, or by "/disease2".
 */
export const useDiseaseLists = lazyAppController(
  () =>
    new DiseaseListController({
      fetchCommonDiseases,
      fetchDiseaseListCached: () => fetchDiseaseListCached({ store: LocalStore.instance, postDiseaseList, now: Date.now }),
      loadPinyin,
      openDisease: (item) => void nav.toNamed('/disease_detail2', item),
    }),
);
