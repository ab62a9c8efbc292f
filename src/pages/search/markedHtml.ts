import DOMPurify from 'dompurify';

const MARKS_ONLY = {
  ALLOWED_TAGS: ['font'],
  ALLOWED_ATTR: ['color'],
  // Neither kind of attribute is named in ALLOWED_ATTR; without these the sanitiser keeps both.
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/**
 * A server text made safe to render as HTML: only the search service's red marks
 * (`<font color>`) survive; any other element or attribute is dropped, and the text of
 * harmless elements is kept as text.
 */
export function markedHtml(text: string): string {
  return DOMPurify.sanitize(text, MARKS_ONLY);
}
