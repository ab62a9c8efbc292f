/** The search service marks each matched word with these, before and after it. */
export const HIGHLIGHT_OPEN = '<font color=red>';
export const HIGHLIGHT_CLOSE = '</font>';

/** The text without either mark, wherever they are. */
export function removeHighlightMarks(text: string): string {
  return text.replaceAll(HIGHLIGHT_OPEN, '').replaceAll(HIGHLIGHT_CLOSE, '');
}
