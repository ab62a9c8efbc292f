/*
 * Checks that the agreement text is cut at its link words without losing anything. Small samples
 * fix the order and tie rules, then the real text is split, rejoined with its closing part and
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { AGREEMENT_TEXT, closingPartOf, POLICY_LINK_WORDS, splitByLinkWords } from './agreementText';

describe('splitting the agreement by its link words', () => {
  // Text after the last link word is absent from the expected segments: "xBxAx" loses its final
  // "x", and a text without link words gives an empty list.
  it.each([
    ['plain A plain B tail', ['A', 'B'], ['plain ', 'A', ' plain ', 'B']],
    ['AB', ['A', 'B'], ['A', 'B']],
    ['xBxAx', ['A', 'B'], ['x', 'B', 'x', 'A']],
    ['no link here', ['A', 'B'], []],
    // On a tie the word earlier in the list wins.
    ['AAB', ['AA', 'A'], ['AA']],
    ['AAB', ['A', 'AA'], ['A', 'A']],
  ])('%j', (text, words, segments) => {
    expect(splitByLinkWords(text, words)).toEqual(segments);
  });

  it('keeps the whole text once the closing part is added', () => {
    const segments = splitByLinkWords(AGREEMENT_TEXT, POLICY_LINK_WORDS);
    expect(segments.join('') + closingPartOf(AGREEMENT_TEXT, POLICY_LINK_WORDS)).toBe(`${AGREEMENT_TEXT}\n`);
    expect(segments.filter((s) => s === '《用户协议》')).toHaveLength(2);
    expect(segments.filter((s) => s === '《隐私政策》')).toHaveLength(3);
    expect(segments.at(-1)).toBe('《隐私政策》');
  });

  it('has the summary’s shape: an empty first line, five points, about 589 characters', () => {
    const lines = AGREEMENT_TEXT.split('\n');
    expect(lines[0]).toBe('');
    expect(lines.filter((line) => /^[1-5]\. /.test(line))).toHaveLength(5);
    // The length is compared exactly, in UTF-16 units, so adding or removing a single character
    // fails here.
    expect(AGREEMENT_TEXT).toHaveLength(589);
  });
});
