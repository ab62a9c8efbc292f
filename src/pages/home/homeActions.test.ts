import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeAdItem } from '@/core/models/home';
import type { HospitalItem } from '@/core/models/hospital';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';

const toNamed = vi.fn(async (_name: string, _args?: unknown): Promise<unknown> => undefined);
const pushPage = vi.fn(async (_page: unknown) => undefined);
vi.mock('@/core/nav/navigation', () => ({ nav: { toNamed, pushPage } }));

const { onHomeAdTap, onHospitalTap, openCityPicker } = await import('./homeActions');

const doctorJson = {
  doctorId: 5,
  name: '王医生',
  grade: '主任医师',
  educateGrade: '',
  specialize: '',
  cityName: '北京市',
  areaName: '',
  hosName: '北京明湖医院',
  firstHosName: '',
  doctorIntro: '',
  headImg: '',
  socialJob: '',
  research: '',
};

const hospitalJson = '{"hosId":7,"hosName":"北京明湖医院","latitude":"39.9","longitude":"116.4"}';

const ad = (q_type: number | undefined, content: string | undefined): HomeAdItem => ({ q_type, content, fac_name: '心内科' }) as HomeAdItem;

/** The hospital page pushed last: what it was opened with. */
function pushedHospitalPage() {
  const [page] = pushPage.mock.lastCall as unknown as [{ args: { hospital: { hosId: number }; title: string } }];
  return page;
}

beforeEach(() => {
  toNamed.mockClear();
  pushPage.mockClear();
  resetAppGlobalsForTests();
});

describe('advertisement tap', () => {
  it('type 2 makes its hospital the current one and opens it with the department as title', () => {
    onHomeAdTap(ad(2, hospitalJson));
    expect(AppGlobals.currentHospital?.hosId).toBe(7);
    const page = pushedHospitalPage();
    expect(page.args).toEqual({ hospital: expect.objectContaining({ hosId: 7 }), title: '心内科' });
  });

  it('a hospital of the list opens a page of its own each time, with no department', () => {
    const hospital = { hosId: 9 } as HospitalItem;
    onHospitalTap(hospital);
    onHospitalTap(hospital);
    expect(AppGlobals.currentHospital).toEqual(hospital);
    const pages = pushPage.mock.calls.map(([page]) => page as { args: unknown });
    expect(pages.map((page) => page.args)).toEqual([{ hospital, title: '' }, { hospital, title: '' }]);
  });

  it('type 3 opens the doctor page with the doctor as "doctor"', () => {
    onHomeAdTap(ad(3, JSON.stringify(doctorJson)));
    expect(toNamed).toHaveBeenCalledWith('/doctor_detail2', { doctor: expect.objectContaining({ doctorId: 5, name: '王医生' }) });
  });

  it.each([
    ['type 2 without content', ad(2, undefined)],
    ['type 2 whose content is not JSON', ad(2, '{hosId:7')],
    ['type 2 whose content is a list', ad(2, `[${hospitalJson}]`)],
    ['type 2 whose hospital lacks its id', ad(2, hospitalJson.replace('"hosId":7,', ''))],
    ['type 3 whose doctor lacks a required key', ad(3, JSON.stringify({ ...doctorJson, name: undefined }))],
    ['type 1', ad(1, hospitalJson)],
    ['no type', ad(undefined, hospitalJson)],
  ])('%s opens nothing', (_what, tapped) => {
    onHomeAdTap(tapped);
    expect(toNamed).not.toHaveBeenCalled();
    expect(pushPage).not.toHaveBeenCalled();
    expect(AppGlobals.currentHospital).toBeUndefined();
  });
});

describe('the city picker', () => {
  it.each([
    ['a chosen city reloads the home', { name: '延边', id: 222400 }, 1, 0],
    ['"重新定位" locates the phone again', 'relocate', 0, 1],
    ['left without an answer, nothing', undefined, 0, 0],
  ])('%s', async (_what, answer, reloads, relocations) => {
    toNamed.mockResolvedValueOnce(answer);
    const home = { reload: vi.fn(), restartLocation: vi.fn() };
    await openCityPicker(home);
    expect(toNamed).toHaveBeenCalledWith('/city2');
    expect([home.reload.mock.calls.length, home.restartLocation.mock.calls.length]).toEqual([reloads, relocations]);
  });
});
