import { definePage } from '@/core/nav/pageModule';
import DiseaseListPage from './DiseaseListPage.vue';
import { DISEASE_LISTS } from './diseaseListController';
import { useDiseaseLists } from './diseaseLists';

/** "/disease2": the encyclopedia over the run's one pair of lists, which get their letters now. */
export default definePage({
  page: DiseaseListPage,
  key: DISEASE_LISTS,
  create: () => {
    const lists = useDiseaseLists();
    lists.indexShown();
    return lists;
  },
});
