import DOMPurify from 'dompurify';

/**
 * A server text made safe to render as HTML: only the search service's red marks
 * (`<font color>`) survive; any other element or attribute is dropped, and the text of
 * harmless elements is kept as text.
 */
export function markedHtml(text: string): string {
  return DOMPurify.sanitize(text, { ALLOWED_TAGS: ['font'], ALLOWED_ATTR: ['color'] });
}
