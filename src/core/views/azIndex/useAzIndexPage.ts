import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { azSections, type AzSection } from './azLayout';
import { filterByKeyword } from './azIndexRules';

export interface AzIndexPageState<T> {
  keyword: Ref<string>;
  /** The A-Z list is shown, not the keyword's matches. */
  showIndex: Ref<boolean>;
  /** The pinned letter header's text, following the section at the list's top. */
  headerTitle: Ref<string>;
  sections: ComputedRef<AzSection<T>[]>;
  results: ComputedRef<T[]>;
}

/** What a page with an A-Z list and its search field holds: the list's sections and the matches. */
export function useAzIndexPage<T extends { name: string; letter: string; tagIndex: string }>(items: () => readonly T[], firstTitle: string): AzIndexPageState<T> {
  const keyword = ref('');
  const showIndex = ref(true);
  const headerTitle = ref(firstTitle);
  const sections = computed(() => azSections(items(), (item) => item.tagIndex));
  const results = computed(() => (showIndex.value ? [] : filterByKeyword(items(), keyword.value)));
  return { keyword, showIndex, headerTitle, sections, results };
}
