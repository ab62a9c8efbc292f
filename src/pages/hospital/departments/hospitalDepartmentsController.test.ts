import { describe, expect, it, vi } from 'vitest';
import { makeDoctorItem } from '@/core/models/doctor';
import type { HospitalDetailResponse, HospitalDoctorListResponse } from '@/core/models/envelopes';
import type { HospitalDepartmentItem } from '@/core/models/hospital';
import type { HospitalDepartmentDoctorsQuery } from '@/core/net/api/hospital';
import { ViewState } from '@/core/views/viewState';
import { HospitalDepartmentsController } from './hospitalDepartmentsController';

const DEPARTMENTS: HospitalDepartmentItem[] = [
  { facId: 11, facName: '心内科', secondFacId: 101, icon: '' },
  { facId: 12, facName: '眼科', secondFacId: 601, icon: '' },
];

const DETAIL: HospitalDetailResponse = { data: { hospital: { hosName: '北京明湖医院', typeStr: '民营' }, depts: DEPARTMENTS } };

function setUp(departmentName?: string) {
  const asked: HospitalDepartmentDoctorsQuery[] = [];
  const openDoctor = vi.fn();
  const fetchHospitalDetail = vi.fn(async (_query: { hosId?: number }): Promise<HospitalDetailResponse> => DETAIL);
  const c = new HospitalDepartmentsController({
    api: {
      fetchHospitalDetail,
      fetchHospitalDepartmentDoctors: async (query): Promise<HospitalDoctorListResponse> => {
        asked.push(query);
        return { data: { docList: [makeDoctorItem(5, '王医生')], recDocList: [] } };
      },
    },
    args: { hosId: 7, departmentName },
    openDoctor,
  });
  return { c, asked, openDoctor, fetchHospitalDetail };
}

describe('hospital department page', () => {
  it('preselects the department it was opened with and asks for its own hospital', async () => {
    const { c, asked } = setUp('眼科');
    await c.loadDepartments();
    expect(c.doctors.tabs.map((tab) => tab.text)).toEqual(['推荐', '心内科', '眼科']);
    expect(asked[0]).toMatchObject({ hosFacId: 12, facultyId: 601, hosId: 7, page: 1 });
    expect(c.hospital).toMatchObject({ hosId: 7, hosName: '北京明湖医院', typeStr: '民营' });
  });

  it('a doctor row hands on the department chosen last, so the list comes back on it', async () => {
    const { c, openDoctor } = setUp();
    await c.loadDepartments();
    c.doctors.selectTab(1);
    await vi.waitFor(() => expect(c.doctors.list.items[0]?.doctor?.doctorId).toBe(5));
    c.openDoctor(c.doctors.list.items[0]!);
    expect(openDoctor).toHaveBeenCalledWith({ hosId: 7, departmentName: '心内科', hospital: expect.objectContaining({ hosId: 7 }) }, expect.objectContaining({ doctorId: 5 }));
  });

  it.each([
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['an answer without data', async (): Promise<HospitalDetailResponse> => ({ code: 500, msg: '', data: undefined })],
  ])('departments that fail (%s) show the error view in the panel; the retry lists them', async (_what, failure) => {
    const { c, asked, fetchHospitalDetail } = setUp('眼科');
    fetchHospitalDetail.mockImplementationOnce(failure);
    await c.loadDepartments();
    expect([c.viewState, c.doctors.tabs, asked]).toEqual([ViewState.error, [], []]);

    const retried = c.reload();
    expect(c.viewState).toBe(ViewState.loading);
    await retried;
    expect(c.viewState).toBe(ViewState.content);
    expect(fetchHospitalDetail.mock.calls).toEqual([[{ hosId: 7 }], [{ hosId: 7 }]]);
    expect(asked).toEqual([expect.objectContaining({ hosFacId: 12, page: 1 })]);
  });
});
