// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { removeHighlightMarks } from '@/core/models/highlightMarks';
import { loadMarkedHtml } from './markedHtml';
import { parseSearchDoctorHit, parseSearchHospitalHit } from './searchHits';

const M = (word: string) => `<font color=red>${word}</font>`;

describe('the highlight marks', () => {
  it('are removed wherever they are, both kinds', () => {
    expect(removeHighlightMarks(`${M('协和')}医院${M('协')}</font>`)).toBe('协和医院协');
    expect(removeHighlightMarks('没有标记')).toBe('没有标记');
  });

  const RED = '<font color="red">协和</font>';

  it.each([
    ['keeps the red marks', `北京${M('协和')}医院`, '北京<font color="red">协和</font>医院'],
    ['keeps nested marks', '<font color=red><font color=blue data-a=1>协</font>和</font>', '<font color="red"><font color="blue">协</font>和</font>'],
    ['drops an image with its handler', '协和<img src=x onerror="window.hacked=1">医院', '协和医院'],
    ['drops a script and its text', '<script>window.hacked=1</script>协和', '协和'],
    ['drops a handler on the mark itself', '<font color=red onmouseover="window.hacked=1">协和</font>', RED],
    ['keeps the text of other elements', '<a href="javascript:alert(1)"><b>协和</b></a>', '协和'],
    ['drops a style', '<font color=red style="position:fixed;inset:0">协和</font>', RED],
    ['drops data attributes', '<font color=red data-x="1" data-v-app="">协和</font>', RED],
    ['drops data attributes written in capitals', '<FONT COLOR=red DATA-X=1>协和</FONT>', RED],
    ['drops aria attributes and roles', '<font color=red aria-label="登录" aria-hidden="true" role="button">协和</font>', RED],
    ['drops names that clobber globals', '<font color=red id="AppGlobals" name="cookie" class="van-overlay">协和</font>', RED],
    // A dropped "is" stays, emptied: removed, it would come back when the element is written out.
    ['empties a customised element and drops presentation attributes', '<font color=red is="x-evil" face="serif" size="7">协和</font>', '<font color="red" is="">协和</font>'],
    ['drops namespaced links', '<font color=red xmlns:xlink="x" xlink:href="javascript:alert(1)">协和</font>', RED],
    ['drops a mark inside an svg with its handler', '<svg><font color=red onload="window.hacked=1">协和</font></svg>', RED],
    ['drops a form around a mark', '<form action="//evil.test"><input name="x"><font color=red>协和</font></form>', RED],
    ['drops a frame and its document', '<iframe srcdoc="<script>parent.hacked=1</script>"></iframe>协和', '协和'],
    ['drops a style sheet and its text', '<style>*{display:none}</style>协和', '协和'],
    ['drops a comment that hides markup', '<!--<img src=x onerror=window.hacked=1>-->协和', '协和'],
    ['drops a template and its content', '<template><img src=x onerror=window.hacked=1></template>协和', '协和'],
    ['survives markup that mutates when parsed again', '<math><mtext><table><mglyph><style><img src=x onerror="window.hacked=1">', ''],
    ['survives an attribute that closes a noscript', '<noscript><p title="</noscript><img src=x onerror=window.hacked=1>">', ''],
  ])('render as HTML only after sanitising: %s', async (_case, text, html) => {
    const sanitised = (await loadMarkedHtml())(text);
    expect(sanitised).toBe(html);
    // Parsed again as the page does: nothing but marks, each with its colour alone.
    const parsed = document.createElement('span');
    parsed.innerHTML = sanitised;
    for (const element of parsed.querySelectorAll('*')) {
      expect(element.tagName).toBe('FONT');
      expect(element.getAttributeNames().filter((name) => name !== 'is' || element.getAttribute(name) !== '')).toEqual(['color']);
    }
  });

  it('show once the sanitiser is in, never before: the first text waits for its load, later ones come at once', async () => {
    // Modules of its own: the sanitiser is not loaded yet.
    vi.resetModules();
    const { default: MarkedText } = await import('./MarkedText.vue');
    const first = mount(MarkedText, { props: { text: `${M('协和')}<img src=x onerror="window.hacked=1">医院` } });
    expect(first.find('.marked-text').element.innerHTML).toBe('');
    await flushPromises();
    await vi.waitFor(() => expect(first.find('.marked-text').element.innerHTML).toBe('<font color="red">协和</font>医院'));

    const later = mount(MarkedText, { props: { text: M('王') } });
    expect(later.find('.marked-text').element.innerHTML).toBe('<font color="red">王</font>');
    await later.setProps({ text: `${M('李')}<b onclick="x()">医生</b>` });
    expect(later.find('.marked-text').element.innerHTML).toBe('<font color="red">李</font>医生');
  });

  it('stay in the texts shown as HTML and go from the others', () => {
    const hospital = parseSearchHospitalHit({
      content: JSON.stringify({
        hosId: 1,
        hosName: `${M('协和')}医院`,
        feature: `${M('心')}内科`,
        tags: `${M('三甲')},医保`,
        yb: M('医保'),
        hosGradeStr: M('三级甲等'),
        hosClass: M('综合医院'),
        address: `${M('东城')}区`,
        latitude: 39.9,
        longitude: 116.4,
      }),
    });
    expect(hospital).toMatchObject({
      hosName: `${M('协和')}医院`,
      feature: `${M('心')}内科`,
      tags: '三甲,医保',
      yb: '医保',
      hosGradeStr: '三级甲等',
      hosClass: '综合医院',
      address: '东城区',
    });
    const doctor = parseSearchDoctorHit({
      content: JSON.stringify({
        doctorId: 1,
        name: M('王'),
        grade: M('主任医师'),
        educateGrade: M('教授'),
        specialize: M('高血压'),
        cityName: '',
        areaName: '',
        hosName: M('协和'),
        firstHosName: '',
        doctorIntro: '',
        headImg: '',
        socialJob: '',
        research: '',
        tag: M('专家'),
        facultyName: M('心内科'),
        hosFacultyName: M('心血管内科'),
        hosGradeStr: M('三级甲等'),
      }),
    });
    expect(doctor).toMatchObject({
      name: M('王'),
      hosName: M('协和'),
      specialize: M('高血压'),
      grade: '主任医师',
      educateGrade: '教授',
      tag: '专家',
      facultyName: '心内科',
      hosFacultyName: '心血管内科',
      hosGradeStr: '三级甲等',
    });
  });
});
