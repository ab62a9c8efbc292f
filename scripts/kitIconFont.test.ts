// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LOCAL_ICON_FONT, withLocalIconFont } from './kitIconFont';

const kitCss = readFileSync('node_modules/vant/es/icon/index.css', 'utf8');
const fontRule = (css: string) => css.match(/@font-face\{[^}]*\}/g) ?? [];

describe("the kit's icon font", () => {
  it('is read from the app\'s own file only: neither embedded nor from a remote host', () => {
    const css = withLocalIconFont(kitCss);
    expect(fontRule(css)).toEqual([
      `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:auto;src:url(${LOCAL_ICON_FONT}) format("woff2")}`,
    ]);
    // The icons' own rules are untouched.
    const withoutFont = (text: string) => text.replace(/@font-face\{[^}]*\}/, '');
    expect(withoutFont(css)).toBe(withoutFont(kitCss));
  });

  it('is the font the installed kit embeds, so its glyphs are the ones its icons name', () => {
    const embedded = kitCss.match(/url\(data:font\/woff2;charset=utf-8;base64,([^)]*)\)/)?.[1];
    const local = readFileSync(LOCAL_ICON_FONT.replace('@/', 'src/'));
    // After a kit upgrade: write the embedded font (base64) to the local file again.
    expect(embedded && Buffer.from(embedded, 'base64').equals(local)).toBe(true);
  });

  it('stops the build when the kit declares its font another way', () => {
    expect(() => withLocalIconFont('.van-icon{font:14px vant-icon}')).toThrow(/icon stylesheet/);
  });
});
