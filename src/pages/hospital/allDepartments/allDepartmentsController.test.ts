import { describe, expect, it, vi } from 'vitest';
import type { DepartmentListResponse } from '@/core/models/envelopes';
import type { HotDepartmentItem } from '@/core/models/home';
import { AllDepartmentsController, type AllDepartmentsDeps } from './allDepartmentsController';

const PINYIN: Record<string, string> = { 心血管内科: 'xin xue guan nei ke', 眼科: 'yan ke', 儿科: 'er ke', 妇科: 'fu ke' };
const hot = (facultyId: number, facultyName: string): HotDepartmentItem => ({ icon: `icon/${facultyId}.png`, facultyId, facultyName, shortName: '', disDesc: '', tag: '', cityId: 110000, cityName: '北京市' });
const LIST: DepartmentListResponse = {
  data: [
    { facId: 1, facName: '内科', secondFacId: 101, secondFacName: '心血管内科' },
    { facId: 6, facName: '眼科', secondFacId: 601, secondFacName: '眼科' },
    { facId: 4, facName: '儿科', secondFacId: 401, secondFacName: '' },
    { facId: 3, facName: '妇产科', secondFacId: 301, secondFacName: '妇科' },
  ],
};

function setUp(overrides: Partial<AllDepartmentsDeps> = {}) {
  const openHospitals = vi.fn();
  const c = new AllDepartmentsController({
    fetchDepartmentList: async () => LIST,
    loadPinyin: async () => (name: string) => PINYIN[name] ?? name,
    args: [hot(101, '心血管内科'), hot(601, '眼科')],
    openHospitals,
    ...overrides,
  });
  c.onInit();
  return { c, openHospitals };
}

describe('all departments', () => {
  it('lists the second-level departments with a name, sorted by letter, under the hot ones', async () => {
    const { c } = setUp();
    await vi.waitFor(() => expect(c.indexItems).toHaveLength(3));
    expect(c.indexItems.map((item) => [item.name, item.facId, item.tagIndex])).toEqual([['妇科', 301, 'F'], ['心血管内科', 101, 'X'], ['眼科', 601, 'Y']]);
    expect(c.hotItems.map((item) => [item.name, item.facId, item.icon, item.tagIndex, item.letter])).toEqual([['心血管内科', 101, 'icon/101.png', '', 'X'], ['眼科', 601, 'icon/601.png', '', 'Y']]);
  });

  it.each([
    ['the request fails', async (): Promise<DepartmentListResponse> => Promise.reject(new Error('offline'))],
    ['the answer has no data', async (): Promise<DepartmentListResponse> => ({ data: undefined })],
    ['a department has no second-level name', async (): Promise<DepartmentListResponse> => ({ data: [{ secondFacId: 1 }] })],
  ])('keeps the list empty when %s, and the hot grid still shows', async (_what, fetchDepartmentList) => {
    const { c } = setUp({ fetchDepartmentList });
    await vi.waitFor(() => expect(c.hotItems).toHaveLength(2));
    await c.loadDepartments();
    expect(c.indexItems).toEqual([]);
  });

  it('opened without hot departments has no grid', async () => {
    const { c } = setUp({ args: undefined });
    await vi.waitFor(() => expect(c.indexItems).toHaveLength(3));
    expect(c.hotItems).toEqual([]);
  });

  it('a department opens the hospital list with its id and name', async () => {
    const { c, openHospitals } = setUp();
    await vi.waitFor(() => expect(c.indexItems).toHaveLength(3));
    c.openHospitalsForDepartment(c.indexItems[0]!);
    expect(openHospitals).toHaveBeenCalledWith({ secondFacId: 301, secondFacName: '妇科' });
  });
});
