import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeDoctorItem, doctorItemToJson } from '@/core/models/doctor';
import type { DoctorListResponse, SearchResponse } from '@/core/models/envelopes';
import { toJsonText } from '@/core/models/json';
import type { SearchHitItem } from '@/core/models/search';
import type { SearchQuery } from '@/core/net/api/common';
import { resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { ViewState } from '@/core/views/viewState';
import { SearchPageController, type SearchApi } from './searchPageController';

const MARK = (word: string) => `<font color=red>${word}</font>`;
const hit = (record: object): SearchHitItem => ({ type: 1, content: JSON.stringify(record) });
const hospitalHit = (hosId: number, hosName = `医院${hosId}`) => hit({ hosId, hosName, latitude: 39.9, longitude: 116.4 });
const doctorHit = (doctorId: number) => ({ type: 2, content: toJsonText(doctorItemToJson(makeDoctorItem(doctorId, `医生${doctorId}`))) });
const answer = (lists: { hosList?: SearchHitItem[]; docList?: SearchHitItem[]; disList?: SearchHitItem[] }): SearchResponse => ({
  code: 200,
  data: { hosList: [], docList: [], disList: [], ...lists },
});

/** A search service whose answers the test hands out, in any order. */
function fakeSearch() {
  const pending: Array<{ query: SearchQuery; answer: (response: SearchResponse) => void; fail: (error: Error) => void }> = [];
  const fetchSearchResults = vi.fn(
    (query: SearchQuery) => new Promise<SearchResponse>((resolve, reject) => pending.push({ query, answer: resolve, fail: reject })),
  );
  return { pending, fetchSearchResults };
}

function setUp(api: Partial<SearchApi> = {}) {
  const search = fakeSearch();
  const fetchDoctorList = vi.fn(async (): Promise<DoctorListResponse> => ({ code: 200, msg: '', data: [makeDoctorItem(1, '王医生')] }));
  const opened = { openHospital: vi.fn(), openDoctor: vi.fn(), openDisease: vi.fn() };
  const controller = new SearchPageController({
    api: {
      fetchSearchResults: search.fetchSearchResults,
      fetchTips: async () => ({ code: 200, data: '高血压 糖尿病' }),
      fetchDoctorList,
      ...api,
    },
    ...opened,
  });
  return { controller, ...search, fetchDoctorList, opened };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const kinds = (controller: SearchPageController) => controller.results.items.map((row) => row.kind);

describe('SearchPageController', () => {
  beforeEach(resetAppGlobalsForTests);

  it('searches every edit from page 1, and drops an older text answered after a newer one', async () => {
    const { controller, pending } = setUp();
    controller.onKeywordChanged('协');
    controller.onKeywordChanged('协和');
    expect(pending.map((request) => request.query)).toEqual([
      { key: '协', type: 0, page: 1 },
      { key: '协和', type: 0, page: 1 },
    ]);
    expect(controller.resultScrollRequests).toBe(2);
    pending[1].answer(answer({ hosList: [hospitalHit(2, `北京${MARK('协和')}医院`)] }));
    await flush();
    pending[0].answer(answer({ hosList: [hospitalHit(1), hospitalHit(3)] }));
    await flush();
    expect(kinds(controller)).toEqual(['title', 'hospital']);
    expect(controller.results.items[1]).toMatchObject({ hospital: { hosId: 2, hosName: '北京<font color=red>协和</font>医院' } });
  });

  it('deleting the whole text asks nothing, shows the idle view and drops the answer still coming', async () => {
    const { controller, pending } = setUp();
    controller.onKeywordChanged('协');
    controller.onKeywordChanged('');
    expect(pending).toHaveLength(1);
    expect(controller.keyword).toBe('');
    pending[0].answer(answer({ hosList: [hospitalHit(1)] }));
    await flush();
    expect(controller.results.items).toEqual([]);
  });

  it('groups the hits under their titles, and an answer without hits gives the one message row', async () => {
    const { controller, pending } = setUp();
    controller.onKeywordChanged('心');
    pending[0].answer(
      answer({
        hosList: [hospitalHit(1)],
        docList: [doctorHit(7)],
        disList: [hit({ disId: 3, disName: `${MARK('心')}律失常` })],
      }),
    );
    await flush();
    expect(controller.results.items.map((row) => (row.kind === 'title' ? row.text : row.kind))).toEqual([
      '相关医院',
      'hospital',
      '相关医生',
      'doctor',
      '相关疾病',
      'disease',
    ]);
    controller.onKeywordChanged('心x');
    pending[1].answer(answer({}));
    await flush();
    expect(controller.results.items).toEqual([{ kind: 'noResult', text: '未找到相关内容，请换个关键词吧' }]);
    expect(controller.viewState).toBe(ViewState.content);
  });

  it('sends the chosen tab, keeps it while the text changes, and pages on with "page" 2', async () => {
    const { controller, pending } = setUp();
    controller.onKeywordChanged('王');
    controller.selectType(2);
    controller.onKeywordChanged('王医');
    expect(pending.map((request) => request.query)).toEqual([
      { key: '王', type: 0, page: 1 },
      { key: '王', type: 2, page: 1 },
      { key: '王医', type: 2, page: 1 },
    ]);
    pending[2].answer(answer({ docList: Array.from({ length: 10 }, (_, i) => doctorHit(i + 1)) }));
    await flush();
    // A first page never ends the list.
    expect(controller.results.finished).toBe(false);
    const more = controller.results.loadMore();
    expect(pending[3].query).toEqual({ key: '王医', type: 2, page: 2 });
    pending[3].answer(answer({ docList: Array.from({ length: 8 }, (_, i) => doctorHit(i + 11)) }));
    await more;
    // 19 rows, the title counted, are fewer than 2 × 10.
    expect(controller.results.items).toHaveLength(19);
    expect(controller.results.finished).toBe(true);
  });

  it.each([
    ['an answer without data', () => ({ code: 500, data: undefined })],
    ['a hit that is not a JSON object', () => answer({ hosList: [{ type: 1, content: '"<img src=x onerror=alert(1)>"' }] })],
    ['a hospital hit without its id', () => answer({ hosList: [hit({ hosName: '医院' })] })],
  ])('a failed first page (%s) empties the rows and shows the error; the retry shows the spinner first', async (_case, failed) => {
    const { controller, pending } = setUp();
    controller.onKeywordChanged('心');
    pending[0].answer(answer({ hosList: [hospitalHit(1)] }));
    await flush();
    controller.onKeywordChanged('心脏');
    pending[1].answer(failed());
    await flush();
    expect(controller.results.items).toEqual([]);
    expect(controller.viewState).toBe(ViewState.error);
    controller.reload();
    expect(controller.viewState).toBe(ViewState.loading);
    pending[2].answer(answer({}));
    await flush();
    expect(controller.viewState).toBe(ViewState.content);
  });

  it('loads the tips and the recommended doctors when ready, asking by the fixed sort', async () => {
    const { controller, fetchDoctorList } = setUp();
    controller.onReady();
    await flush();
    expect(controller.tipsText).toBe('高血压 糖尿病');
    expect(fetchDoctorList).toHaveBeenCalledWith({
      facultyId: 0,
      page: 1,
      longitude: 116.541433,
      latitude: 39.932905,
      sortType: 22,
      cityId: 110000,
      disId: 0,
      disName: '',
    });
    expect(controller.recommendedDoctors.items).toHaveLength(1);
    expect(controller.recommendedDoctors.finished).toBe(false);
  });

  it('a failed first page of recommended doctors shows the error view', async () => {
    const { controller } = setUp({ fetchDoctorList: async () => Promise.reject(new Error('offline')) });
    await controller.refreshRecommendedDoctors();
    expect(controller.viewState).toBe(ViewState.error);
  });

  it('a hospital hit loses the marks in its own row before it opens', async () => {
    const { controller, pending } = setUp();
    controller.onKeywordChanged('协和');
    pending[0].answer(answer({ hosList: [hospitalHit(2, `北京${MARK('协和')}医院`)] }));
    await flush();
    const row = controller.results.items[1];
    if (row.kind !== 'hospital') throw new Error('a hospital row was expected');
    expect(controller.unmarkHospitalHit(row).hosName).toBe('北京协和医院');
    expect(controller.results.items[1]).toMatchObject({ hospital: { hosName: '北京协和医院' } });
  });

  it('a tapped hit opens its page: the hospital unmarked, the doctor as found, the disease by its id and unmarked name', async () => {
    const { controller, pending, opened } = setUp();
    controller.onKeywordChanged('心');
    pending[0].answer(
      answer({
        hosList: [hospitalHit(1, `${MARK('心')}血管医院`)],
        docList: [doctorHit(7)],
        disList: [hit({ disId: 3, disName: `${MARK('心')}律失常` })],
      }),
    );
    await flush();
    for (const row of controller.results.items) controller.openRow(row);
    expect(opened.openHospital.mock.calls).toEqual([[expect.objectContaining({ hosId: 1, hosName: '心血管医院' })]]);
    expect(opened.openDoctor.mock.calls).toEqual([[expect.objectContaining({ doctorId: 7 })]]);
    expect(opened.openDisease.mock.calls).toEqual([[expect.objectContaining({ disId: 3, name: '心律失常', namePinyin: '', content: '' })]]);

    controller.onKeywordChanged('心x');
    pending[1].answer(answer({}));
    await flush();
    controller.openRow(controller.results.items[0]);
    expect([opened.openHospital, opened.openDoctor, opened.openDisease].map((open) => open.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
