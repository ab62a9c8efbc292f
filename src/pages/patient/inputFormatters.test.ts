import { describe, expect, it } from 'vitest';
import { idNumberFormatter, mobileFormatter, nameFormatter } from './inputFormatters';

describe('add-patient field formatters', () => {
  it.each([
    [nameFormatter, '张三·Li 1', '张三Li'],
    // Cut to ten first, then filtered: the dropped characters leave fewer than ten.
    [nameFormatter, '张三李四王五赵六钱孙李周', '张三李四王五赵六钱孙'],
    [nameFormatter, 'ab·cdefghijkl', 'abcdefghi'],
    // A rare character outside U+4E00–U+9FA5 is dropped, as is an emoji.
    [nameFormatter, '王𠀋明😀', '王明'],
    [idNumberFormatter, '11010519491231002x', '11010519491231002x'],
    [idNumberFormatter, '1101-0519 4912', '110105194912'],
    [idNumberFormatter, '1'.repeat(30), '1'.repeat(24)],
    [mobileFormatter, '138 0013 8000', '138001380'],
    [mobileFormatter, '138001380001234', '13800138000'],
  ])('%#: %s → %s', (format, typed, kept) => {
    expect(format(typed)).toBe(kept);
  });
});
