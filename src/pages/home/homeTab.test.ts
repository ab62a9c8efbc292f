import { beforeEach, describe, expect, it, vi } from 'vitest';
import { effectScope } from 'vue';
import type { HomeAdItem, HotDepartmentItem } from '@/core/models/home';
import type { HospitalItem } from '@/core/models/hospital';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';

const toNamed = vi.fn(async (_name: string, _args?: unknown): Promise<unknown> => undefined);
const pushPage = vi.fn(async (_page: unknown) => undefined);
vi.mock('@/core/nav/navigation', () => ({ nav: { toNamed, pushPage } }));

const { createHomeController, homeTab } = await import('./homeTab');
const { default: homePage } = await import('./homePage');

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

/** The home controller as the app wires it, in a frame whose links are fakes. */
function home() {
  const frame = { refreshDoctorList: vi.fn(), openDoctorTab: vi.fn() };
  return { controller: createHomeController(frame), frame };
}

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
    home().controller.onHomeAdTap(ad(2, hospitalJson));
    expect(AppGlobals.currentHospital?.hosId).toBe(7);
    const page = pushedHospitalPage();
    expect(page.args).toEqual({ hospital: expect.objectContaining({ hosId: 7 }), title: '心内科' });
  });

  it('a hospital of the list opens a page of its own each time, with no department', () => {
    const { controller } = home();
    const hospital = { hosId: 9 } as HospitalItem;
    controller.onHospitalTap(hospital);
    controller.onHospitalTap(hospital);
    expect(AppGlobals.currentHospital).toEqual(hospital);
    const pages = pushPage.mock.calls.map(([page]) => page as { args: unknown });
    expect(pages.map((page) => page.args)).toEqual([{ hospital, title: '' }, { hospital, title: '' }]);
  });

  it('type 3 opens the doctor page with the doctor as "doctor"', () => {
    home().controller.onHomeAdTap(ad(3, JSON.stringify(doctorJson)));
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
    home().controller.onHomeAdTap(tapped);
    expect(toNamed).not.toHaveBeenCalled();
    expect(pushPage).not.toHaveBeenCalled();
    expect(AppGlobals.currentHospital).toBeUndefined();
  });
});

describe('the other taps', () => {
  const department = { facultyId: 12, facultyName: '心内科', icon: 'i.png', shortName: '心内', cityId: 110000 } as HotDepartmentItem;

  it('open their routes with what those pages read', () => {
    const { controller, frame } = home();
    controller.hotDepartments = [department];
    controller.openHospitalsOfDepartment(department);
    controller.openAllDepartments();
    controller.onHomeEntryTap(3);
    controller.openHospitalList();
    controller.openSearch();
    expect(toNamed.mock.calls).toEqual([
      ['/hospital2', { secondFacId: 12, secondFacName: '心内科' }],
      ['/all_dep2t', [department]],
      ['/hospital2', undefined],
      ['/hospital2', undefined],
      ['/search2'],
    ]);
    expect(frame.openDoctorTab).not.toHaveBeenCalled();
  });

  it('"门诊挂号" shows the frame\'s doctor tab and opens no page', () => {
    const { controller, frame } = home();
    controller.onHomeEntryTap(1);
    expect(frame.openDoctorTab).toHaveBeenCalledOnce();
    expect(toNamed).not.toHaveBeenCalled();
  });
});

describe('the city picker', () => {
  it.each([
    ['a chosen city reloads the home', { name: '延边', id: 222400 }, 1, 0],
    ['"重新定位" locates the phone again', 'relocate', 0, 1],
    ['left without an answer, nothing', undefined, 0, 0],
  ])('%s', async (_what, answer, reloads, relocations) => {
    toNamed.mockResolvedValueOnce(answer);
    const { controller } = home();
    const reload = vi.spyOn(controller, 'reload').mockImplementation(() => undefined);
    const restartLocation = vi.spyOn(controller, 'restartLocation').mockImplementation(() => undefined);
    await controller.openCityPicker();
    expect(toNamed).toHaveBeenCalledWith('/city2');
    expect([reload.mock.calls.length, restartLocation.mock.calls.length]).toEqual([reloads, relocations]);
  });
});

describe('the one home', () => {
  it('"/home" opened over the frame shows the frame\'s home, with the frame\'s links, and leaving it keeps that home', () => {
    const frame = { refreshDoctorList: vi.fn(), openDoctorTab: vi.fn() };
    const [frameTab, route] = [effectScope(), effectScope()];
    const shown = frameTab.run(() => homeTab.use(frame))!;
    const onClose = vi.spyOn(shown, 'onClose');
    expect(route.run(() => homePage.create?.(undefined))).toBe(shown);
    route.stop();
    expect(onClose).not.toHaveBeenCalled();
    shown.onHomeEntryTap(1);
    expect(frame.openDoctorTab).toHaveBeenCalledOnce();
    frameTab.stop();
    expect(onClose).toHaveBeenCalledOnce();
  });
});
