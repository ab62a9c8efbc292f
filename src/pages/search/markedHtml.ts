import { computed, shallowRef, type ComputedRef } from 'vue';
import type { Config } from 'dompurify';

const MARKS_ONLY: Config = {
  ALLOWED_TAGS: ['font'],
  ALLOWED_ATTR: ['color'],
  // Neither kind of attribute is named in ALLOWED_ATTR; without these the sanitiser keeps both.
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

type Sanitise = (text: string) => string;

// The sanitiser loads with the first marked text shown, not with the search page.
const sanitiser = shallowRef<Sanitise>();
let loading: Promise<Sanitise> | undefined;

/**
 * The function that makes a server text safe to render as HTML: only the search service's red
 * marks (`<font color>`) survive; any other element or attribute is dropped, and the text of
 * harmless elements is kept as text. A failed load is tried again by the next caller.
 */
export function loadMarkedHtml(): Promise<Sanitise> {
  loading ??= import('dompurify').then(
    ({ default: DOMPurify }) => {
      const sanitise: Sanitise = (text) => DOMPurify.sanitize(text, MARKS_ONLY);
      sanitiser.value = sanitise;
      return sanitise;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

/**
 * The text as HTML once the sanitiser is in (at once when it already is), undefined until then:
 * a marked text is shown sanitised or not at all.
 */
export function useMarkedHtml(text: () => string): ComputedRef<string | undefined> {
  if (!sanitiser.value) void loadMarkedHtml().catch(() => undefined);
  return computed(() => sanitiser.value?.(text()));
}
