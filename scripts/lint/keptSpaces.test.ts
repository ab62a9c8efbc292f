import { RuleTester } from 'eslint';
import vueParser from 'vue-eslint-parser';
import { describe, it } from 'vitest';
import keptSpaces from './keptSpaces.js';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { parser: vueParser, ecmaVersion: 2022, sourceType: 'module' } });

/** A component of the given template and styles. */
const sfc = (template: string, style = '') => ({ filename: 'Card.vue', code: `<template>${template}</template>\n<style scoped>${style}</style>\n` });
const condensed = (template: string, style?: string) => ({ ...sfc(template, style), errors: [{ messageId: 'condensed' }] });
const collapsed = (template: string, style?: string) => ({ ...sfc(template, style), errors: [{ messageId: 'collapsed' }] });

tester.run('kept-spaces', keptSpaces, {
  valid: [
    // Indentation and line breaks are layout, not text.
    sfc('\n  <div>\n    已预约 {{ count }}\n    <b>x</b>\n  </div>\n'),
    sfc('<span>已预约 {{ count }} | 评分</span>'),
    // A text from a constant or a helper: the rule cannot see its spaces.
    sfc('<span>{{ SUBMIT_TITLE }}</span>'),
    sfc('<span class="label">{{ \'   立即预约   \' }}</span>', '.label { font-weight: 600; white-space: pre; }'),
    sfc('<div class="line"><span>{{ `${a}  ${b}` }}</span></div>', '.line {\n  font-size: 12px;\n  white-space: pre-wrap;\n}'),
    sfc('<p class="card"><span class="figures">{{ a + \'  |  \' + b }}</span></p>', '.other, .card .figures { white-space: pre }'),
    sfc('<span style="color: red; white-space: break-spaces">{{ \'  \' + address }}</span>'),
    // Attribute values are not condensed; a component keeps its own prop text.
    sfc('<FitText :text="`${a}   ${b}`" title="a  b" />'),
    sfc('<pre>a   b</pre>'),
  ],
  invalid: [
    condensed('<span class="label">   立即预约   </span>', '.label { white-space: pre }'),
    condensed('<div><b>{{ a }}</b>  <b>{{ b }}</b></div>'),
    { ...sfc('<div><span>已预约 </span><b>{{ n }}</b><span>  |  好评率 </span><b>{{ s }}</b><span>  |  医事服务费</span></div>'), errors: 2 },
    condensed('<span>\n    a   b\n  </span>'),
    collapsed('<span>{{ \'  |  \' }}</span>'),
    collapsed('<span class="a">{{ `${x}   ${y}` }}</span>', '.a { white-space: nowrap; }'),
    // The nearest element that sets white-space decides.
    collapsed('<div class="keep"><span class="flat">{{ `${x}  ${y}` }}</span></div>', '.keep { white-space: pre } .flat { white-space: normal }'),
  ],
});
