/** One step of a field's edit filter; a field applies its formatters in list order. */
export interface InputFormatter {
  formatEdit(text: string): string;
}

/** Keeps only the characters that `pattern` matches. */
export class PatternInputFormatter implements InputFormatter {
  private readonly global: RegExp;

  constructor(readonly pattern: RegExp) {
    this.global = new RegExp(pattern.source, 'gu');
  }

  formatEdit(text: string): string {
    return (text.match(this.global) ?? []).join('');
  }
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Limits the text to `maxLength` user-perceived characters. */
export class MaxLengthInputFormatter implements InputFormatter {
  constructor(readonly maxLength: number) {}

  formatEdit(text: string): string {
    const kept = [...graphemes.segment(text)].slice(0, this.maxLength);
    return kept.map((part) => part.segment).join('');
  }
}

/** The formatters of one field, run in order; a kit field calls it once an input method has committed. */
export function formatterChain(...formatters: InputFormatter[]): (text: string) => string {
  return (text) => formatters.reduce((kept, formatter) => formatter.formatEdit(kept), text);
}

/** The add form's fields: the length rule first, then the filter. */
export const nameFormatter = formatterChain(new MaxLengthInputFormatter(10), new PatternInputFormatter(/[一-龥]|[a-zA-Z]/));
export const idNumberFormatter = formatterChain(new MaxLengthInputFormatter(24), new PatternInputFormatter(/[0-9]|[a-zA-Z]/));
export const mobileFormatter = formatterChain(new MaxLengthInputFormatter(11), new PatternInputFormatter(/[0-9]/));
