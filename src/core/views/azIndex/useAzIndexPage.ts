import { computed, ref, type ComputedRef, type Ref } from 'vue';
import { azSections, type AzSection } from './azLayout';
import { filterByKeyword } from './azIndexRules';

export interface AzIndexPageState<T> {
  keyword: Ref<string>;
  /** The A-Z list is shown, not the keyword's matches. */
  showIndex: Ref<boolean>;
  /** The pinned letter header's text: the section at the list's top once the list names one. */
  headerTitle: ComputedRef<string>;
  onSectionChange(tag: string): void;
  sections: ComputedRef<AzSection<T>[]>;
  results: ComputedRef<T[]>;
}

export interface AzIndexPageSource<T> {
  items(): readonly T[];
  /** The pinned header's text until the list reports a section. */
  firstTitle(): string;
  /** Sections of the page's own, where a tag may come back later in the list; else one per tag. */
  sections?(): AzSection<T>[] | undefined;
}

/** What a page with an A-Z list and its search field holds: the list's sections and the matches. */
export function useAzIndexPage<T extends { name: string; letter: string; tagIndex: string }>(source: AzIndexPageSource<T>): AzIndexPageState<T> {
  const keyword = ref('');
  const showIndex = ref(true);
  const reportedTitle = ref('');
  const headerTitle = computed(() => reportedTitle.value || source.firstTitle());
  const sections = computed(() => source.sections?.() ?? azSections(source.items(), (item) => item.tagIndex));
  const results = computed(() => (showIndex.value ? [] : filterByKeyword(source.items(), keyword.value)));
  return { keyword, showIndex, headerTitle, onSectionChange: (tag) => (reportedTitle.value = tag), sections, results };
}
