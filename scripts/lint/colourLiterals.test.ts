import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_COLOR, DANGER_RED, NATIVE_BLACK, NATIVE_WHITE, PALE_GREY, TEXT_CANCELLED, TEXT_DARK, TEXT_GREY, YB_GREEN } from '../../src/core/views/color';
import { colourLiterals, normalColour, repeatedColours } from './colourLiterals.js';

const CSS_SHEET = 'src/app/appTokens.css';
const SCRIPT_SHEET = 'src/core/views/color.ts';

describe('normalColour', () => {
  it.each([
    ['#222', '#222222', 'rgb(34,34,34)', 'rgba(34, 34, 34, 1)', '0xff222222', 'rgb(34 34 34 / 100%)', 'RGB(34, 34, 34)'],
    ['#fff', '#FFFFFF', 'white', 'rgb(255, 255, 255)', '0xFFFFFFFF'],
    // Alpha as the 0xAARRGGBB form gives it: a/255 to four places.
    ['#ffffff80', '0x80ffffff', 'rgba(255, 255, 255, 0.502)'],
    ['rgba(0, 0, 0, 0.1)', 'rgba(0,0,0,.1)', 'rgb(0 0 0 / 10%)'],
    ['#0000001a', '0x1a000000', 'rgba(0, 0, 0, 0.102)'],
  ])('writes %s and its equals alike', (...forms) => {
    expect(new Set(forms.map(normalColour)).size).toBe(1);
  });

  it.each([
    ['rgba(255, 255, 255, 0.5)', '0x80ffffff'],
    ['rgba(0, 0, 0, 0.1)', '0x1a000000'],
    ['rgb(245, 245, 245)', 'rgb(245, 246, 248)'],
  ])('keeps %s and %s apart', (a, b) => {
    expect(normalColour(a)).not.toBe(normalColour(b));
  });
});

describe('colourLiterals', () => {
  const component = [
    '<script setup lang="ts">',
    "import { argb } from './color';",
    '// #abcdef in a comment is no colour',
    "const BAR = argb(0xff242424);",
    "const SLOT = '#default';",
    '</script>',
    '',
    '<template>',
    '  <div style="color: #333; border: 1px solid rgb(1, 2, 3)">',
    '    <template #add>x</template>',
    '    <van-icon color="#fff" />',
    `    <AppBar :title-color="opaque ? '#000' : 'var(--app-on-color)'" :background="'transparent'" />`,
    '    {{ dark ? "rgb(9, 9, 9)" : "" }}',
    '  </div>',
    '</template>',
    '',
    '<style scoped>',
    '#fab { color: var(--app-title-color); }',
    '.a {',
    '  /* rgb(4, 5, 6) */',
    '  background: linear-gradient(rgba(7, 8, 9, 0.5), #fff 30%);',
    '  border-top-color: currentColor;',
    '  color: white;',
    '}',
    '</style>',
  ].join('\n');

  it('finds the colours of styles, inline styles, props, bound expressions and script, each on its line', () => {
    expect(colourLiterals('Card.vue', component).map(({ text, line }) => `${line}:${text}`)).toEqual([
      '4:0xff242424',
      '9:#333',
      '9:rgb(1, 2, 3)',
      '11:#fff',
      '12:#000',
      '13:rgb(9, 9, 9)',
      '21:rgba(7, 8, 9, 0.5)',
      '21:#fff',
      '23:white',
    ]);
  });

  it('reads a style sheet and a script file', () => {
    expect(colourLiterals('a.css', ':root { --x: #222; }\n#app a:hover { color: rgb(34, 34, 34); }').map((found) => found.line)).toEqual([1, 2]);
    expect(colourLiterals('a.ts', "const a = { color: 0xff4b7ffb, id: 0x10, tint: 'rgba(1, 2, 3, 0.1)', name: 'grey area' };").map((found) => found.text)).toEqual([
      '0xff4b7ffb',
      'rgba(1, 2, 3, 0.1)',
    ]);
  });
});

describe('repeatedColours', () => {
  const sheets = ['tokens.css'];
  const files = [
    { path: 'tokens.css', text: ':root {\n  --title: rgb(34, 34, 34);\n  --a: #eee;\n  --b: #eee;\n}' },
    { path: 'A.vue', text: '<style>\n.a { color: #222; background: #f00; }\n</style>' },
    { path: 'b.css', text: '.b { color: rgb(1, 1, 1); }\n.c { color: #010101; }' },
    { path: 'c.ts', text: "export const LINE = 'rgb(9, 9, 9)';" },
  ];

  it('reports a colour written out twice, or once beside the sheet that has it; a sheet may hold one colour twice', () => {
    expect(repeatedColours(files, sheets)).toEqual([
      { colour: 'rgba(34, 34, 34, 1)', written: ['A.vue:2'], inSheet: ['tokens.css:2'] },
      { colour: 'rgba(1, 1, 1, 1)', written: ['b.css:1', 'b.css:2'], inSheet: [] },
    ]);
  });
});

/** The app's sources outside tests and test doubles. */
function appSources(): { path: string; text: string }[] {
  return readdirSync('src', { recursive: true, encoding: 'utf8' })
    .map((name) => `src/${name.replaceAll('\\', '/')}`)
    .filter((path) => /\.(vue|css|ts)$/.test(path) && !path.endsWith('.test.ts') && !path.includes('/testing/'))
    .map((path) => ({ path, text: readFileSync(path, 'utf8') }));
}

describe('the app', () => {
  it('writes every colour used more than once only in its token sheets', () => {
    const repeated = repeatedColours(appSources(), [CSS_SHEET, SCRIPT_SHEET]).map(
      (entry) => `${entry.colour} at ${entry.written.join(', ')}${entry.inSheet.length > 0 ? ` (a token: ${entry.inSheet.join(', ')})` : ''}`,
    );
    expect(repeated).toEqual([]);
  });

  it('gives script code the values of the tokens its colours stand for', () => {
    const sheet = readFileSync(CSS_SHEET, 'utf8');
    const token = (name: string) => normalColour(new RegExp(`${name}:\\s*([^;]+);`).exec(sheet)?.[1] ?? `no ${name}`);
    const pairs: [string, string][] = [
      [APP_COLOR, '--app-color'],
      [YB_GREEN, '--app-yb-green'],
      [TEXT_DARK, '--app-text-dark'],
      [TEXT_GREY, '--app-text-grey'],
      [DANGER_RED, '--app-danger-red'],
      [TEXT_CANCELLED, '--app-text-cancelled'],
      [PALE_GREY, '--app-pale-grey'],
      [NATIVE_BLACK, '--app-text-black'],
      [NATIVE_WHITE, '--app-on-color'],
    ];
    expect(pairs.map(([value, name]) => [name, normalColour(value)])).toEqual(pairs.map(([, name]) => [name, token(name)]));
  });
});
