import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAzIndexItem } from '@/core/models/azIndex';
import { readDiseaseDetail, type DiseaseDetail } from '@/core/models/disease';
import { makeDoctorItem } from '@/core/models/doctor';
import { makeHospitalItem } from '@/core/models/hospital';
import type { DoctorListResponse } from '@/core/models/envelopes';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { browseHospital } from '@/core/store/browsingHospital';
import { ViewState } from '@/core/views/viewState';
import { DiseaseDetailController, type DiseaseDetailApi } from './diseaseDetailController';
import { diseaseSourceLink } from './diseaseDetailTexts';

const fromIndex = makeAzIndexItem({ name: '高血压', namePinyin: 'gao xue ya', letter: 'G', tagIndex: 'G', disId: 3001, content: '列表里的简介' });
const detail = (fields: Partial<DiseaseDetail> = {}): DiseaseDetail => ({
  ...readDiseaseDetail({ disName: '高血压', disIntro: '服务器的简介', causesTxt: '', symptomsTxt: '头晕', prognosisTxt: '' }),
  ...fields,
});
const doctors = (count: number, from = 1): DoctorListResponse => ({
  code: 200,
  msg: '',
  data: Array.from({ length: count }, (_, index) => makeDoctorItem(from + index, `医生${from + index}`)),
});

function setUp(api: Partial<DiseaseDetailApi> = {}) {
  const fetchDiseaseDetail = vi.fn(async () => ({ code: 200, data: detail() }));
  const fetchDiseaseDoctors = vi.fn(async () => doctors(2));
  const opened = { openDoctor: vi.fn(), openWebPage: vi.fn() };
  const controller = new DiseaseDetailController({ fetchDiseaseDetail, fetchDiseaseDoctors, ...opened, ...api }, fromIndex);
  return { controller, fetchDiseaseDetail, fetchDiseaseDoctors, opened };
}

const rowKinds = (controller: DiseaseDetailController) => controller.doctorRows.items.map((row) => row.type);

describe('DiseaseDetailController', () => {
  beforeEach(resetAppGlobalsForTests);

  it("shows the list's introduction at once, then the server's seven texts", async () => {
    const { controller, fetchDiseaseDetail, fetchDiseaseDoctors } = setUp();
    expect(controller.sectionText).toBe('列表里的简介');
    controller.selectSection(1);
    expect(controller.sectionText).toBe('');
    await controller.refreshAll();
    expect(fetchDiseaseDetail).toHaveBeenCalledWith({ disId: 3001 });
    expect(controller.sectionTexts).toEqual(['服务器的简介', '', '头晕', '', '', '无内容', '']);
    await vi.waitFor(() => expect(controller.doctorRows.items).toHaveLength(3));
    expect(fetchDiseaseDoctors).toHaveBeenCalledWith({ disId: 3001, disName: '高血压', longitude: 116.541433, latitude: 39.932905, cityId: 110000, page: 1 });
    expect(controller.doctorRows.items[0].title).toBe('推荐「高血压」疾病相关医生');
    expect(controller.viewState).toBe(ViewState.content);
  });

  it.each([
    [0, [], true, '暂无推荐内容，请查看其它科室医生'],
    [4, [2, 3, 3, 3, 3], true, '暂无推荐内容，请查看其它科室医生'],
    [10, [2, ...Array(10).fill(3)], false, undefined],
  ])('a first page of %i doctors gives the rows %j', async (count, kinds, finished, footer) => {
    const { controller } = setUp({ fetchDiseaseDoctors: async () => doctors(count) });
    await controller.refreshAll();
    await vi.waitFor(() => expect(controller.doctorRows.refreshing).toBe(false));
    expect(rowKinds(controller)).toEqual(kinds);
    expect(controller.doctorRows.finished).toBe(finished);
    if (footer) expect(controller.footerText).toBe(footer);
  });

  it('keeps paging while the rows, the title counted, reach ten a page', async () => {
    const pages = [doctors(10, 1), doctors(9, 11), doctors(0)];
    const { controller } = setUp({ fetchDiseaseDoctors: async () => pages.shift()! });
    await controller.refreshAll();
    await vi.waitFor(() => expect(controller.doctorRows.items).toHaveLength(11));
    await controller.doctorRows.loadMore();
    // 1 + 10 + 9 = 20 rows: not fewer than 2 × 10.
    expect(controller.doctorRows.items).toHaveLength(20);
    expect(controller.doctorRows.finished).toBe(false);
    await controller.doctorRows.loadMore();
    expect(controller.doctorRows.finished).toBe(true);
    expect(controller.footerText).toBe('更多优质医生，敬请期待!');
  });

  it('a failed detail empties the doctors and shows the error view; the texts stay', async () => {
    const answers = [{ code: 200, data: detail() }, { code: 200, data: undefined }];
    const { controller, fetchDiseaseDoctors } = setUp({ fetchDiseaseDetail: async () => answers.shift()! });
    await controller.refreshAll();
    await vi.waitFor(() => expect(controller.doctorRows.items).toHaveLength(3));
    await controller.refreshAll();
    expect(controller.viewState).toBe(ViewState.error);
    expect(controller.doctorRows.items).toEqual([]);
    expect(controller.doctorRows.refreshing).toBe(false);
    expect(controller.sectionTexts[0]).toBe('服务器的简介');
    expect(fetchDiseaseDoctors).toHaveBeenCalledTimes(1);
  });

  it('a failed first page of doctors after a good detail keeps the rows it had', async () => {
    const answers: Array<() => Promise<DoctorListResponse>> = [async () => doctors(3), async () => Promise.reject(new Error('offline'))];
    const { controller } = setUp({ fetchDiseaseDoctors: () => answers.shift()!() });
    await controller.refreshAll();
    await vi.waitFor(() => expect(controller.doctorRows.items).toHaveLength(4));
    await controller.refreshAll();
    await vi.waitFor(() => expect(controller.doctorRows.refreshing).toBe(false));
    expect(controller.doctorRows.items).toHaveLength(4);
    expect(controller.viewState).toBe(ViewState.content);
  });

  it('opened without a disease asks with null ids and titles nothing', async () => {
    const fetchDiseaseDetail = vi.fn(async () => ({ code: 200, data: detail() }));
    const controller = new DiseaseDetailController({ fetchDiseaseDetail, fetchDiseaseDoctors: async () => doctors(0), openDoctor: vi.fn(), openWebPage: vi.fn() }, undefined);
    expect(controller.sectionTexts).toEqual(['']);
    await controller.refreshAll();
    expect(fetchDiseaseDetail).toHaveBeenCalledWith({ disId: undefined });
  });
});

describe('the source line', () => {
  it.each([
    ['iOS with a web address', true, 'https://example.org/a', 'https://example.org/a'],
    ['iOS with a script address: shown, opens nothing', true, 'javascript:alert(1)', undefined],
    ['Android', false, 'https://example.org/a', 'hidden'],
    ['iOS without an address', true, '', 'hidden'],
  ])('%s', (_case, isIOS, fromUrl, opens) => {
    const link = diseaseSourceLink(detail({ fromUrl }), isIOS);
    if (opens === 'hidden') return expect(link).toBeUndefined();
    expect(link).toEqual({ text: `参考来源：${fromUrl}，点击查看原文`, url: opens });
  });
});

describe('what the page opens', () => {
  beforeEach(resetAppGlobalsForTests);

  it('a doctor row opens its doctor with the hospital browsed last; the title row opens nothing', async () => {
    const { controller, opened } = setUp();
    await controller.refreshAll();
    await vi.waitFor(() => expect(controller.doctorRows.items).toHaveLength(3));
    const hospital = makeHospitalItem(7, '北京明湖医院');
    browseHospital(hospital);
    const [title, first] = controller.doctorRows.items;
    controller.openDoctorRow(title!);
    controller.openDoctorRow(first!);
    expect(opened.openDoctor.mock.calls).toEqual([[{ doctor: first!.doctor, hosData: hospital }]]);
  });

  it.each([
    ['a web address opens under the disease name', 'https://example.org/a', [['高血压', 'https://example.org/a']]],
    ['a script address opens nothing', 'javascript:alert(1)', []],
  ])('the source on iOS: %s', async (_case, fromUrl, pages) => {
    AppGlobals.isIOS = true;
    const { controller, opened } = setUp({ fetchDiseaseDetail: async () => ({ code: 200, data: detail({ fromUrl }) }) });
    await controller.refreshAll();
    controller.openSource();
    expect(opened.openWebPage.mock.calls).toEqual(pages);
  });
});
