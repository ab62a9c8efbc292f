import { describe, expect, it } from 'vitest';
import { markMatches } from './search';

describe('markMatches', () => {
  it.each([
    ['one match', '高血压', '血压', '高<font color=red>血压</font>'],
    ['every match', '心内科、心外科', '心', '<font color=red>心</font>内科、<font color=red>心</font>外科'],
    ['ignoring case, keeping the text', 'COPD门诊', 'copd', '<font color=red>COPD</font>门诊'],
    ['no match', '眼科', '牙', '眼科'],
    ['an empty key', '眼科', '', '眼科'],
  ])('%s', (_name, text, key, marked) => {
    expect(markMatches(text, key)).toBe(marked);
  });
});
