import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeDoctorItem } from '@/core/models/doctor';
import type { HospitalDetailResponse, HospitalDoctorListResponse } from '@/core/models/envelopes';
import { makeHospitalItem } from '@/core/models/hospital';
import type { HospitalDepartmentDoctorsQuery } from '@/core/net/api/hospital';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { ViewState } from '@/core/views/viewState';
import { HospitalDepartmentsController } from '../departments/hospitalDepartmentsController';
import { HospitalDetailRouteController } from './hospitalDetailRouteController';

const HOSPITAL = { ...makeHospitalItem(7, '北京明湖医院'), latitude: 39.93, longitude: 116.54 };

/** Both parts of the page on one API whose next `failing` detail requests fail; who asked is recorded in order. */
function setUp(failing = 0) {
  const asked: string[] = [];
  let failures = failing;
  const api = (who: string) => ({
    fetchHospitalDetail: async ({ hosId }: { hosId?: number }): Promise<HospitalDetailResponse> => {
      asked.push(`${who} detail ${hosId}`);
      if (failures-- > 0) throw new Error('offline');
      return { data: { hospital: { hosId, hosIntro: '简介' }, depts: [{ facId: 11, facName: '心内科', secondFacId: 101, icon: '' }] } };
    },
    fetchHospitalDepartmentDoctors: async (query: HospitalDepartmentDoctorsQuery): Promise<HospitalDoctorListResponse> => {
      asked.push(`${who} doctors ${query.hosId}`);
      return { data: { docList: [makeDoctorItem(5, '王医生')], recDocList: [] } };
    },
  });
  const departments = new HospitalDepartmentsController({ api: api('panel'), args: { hosId: HOSPITAL.hosId }, hospital: HOSPITAL, openDoctor: vi.fn() });
  const controller = new HospitalDetailRouteController({
    api: api('header'),
    args: { hospital: HOSPITAL, title: '' },
    departments,
    copyToClipboard: vi.fn(),
    showToast: vi.fn(),
    showMapNavigation: vi.fn(),
  });
  return { controller, asked };
}

beforeEach(resetAppGlobalsForTests);

describe('routed hospital page', () => {
  it('browses its hospital and asks for the header first, then the panel, which alone lists doctors', async () => {
    const { controller, asked } = setUp();
    controller.onInit();
    expect(AppGlobals.currentHospital?.hosId).toBe(7);
    controller.onReady();
    await vi.waitFor(() => expect(controller.departments.doctors.list.items).not.toHaveLength(0));
    expect(asked).toEqual(['header detail 7', 'panel detail 7', 'panel doctors 7']);
    expect([controller.introduction, controller.doctors.tabs]).toEqual(['简介', []]);
  });

  it.each([
    ['only the header failed', 1, ['header detail 7']],
    ['both failed', 2, ['header detail 7', 'panel detail 7', 'panel doctors 7']],
  ])('the retry asks again for what failed: %s', async (_what, failing, again) => {
    const { controller, asked } = setUp(failing);
    await controller.loadDetail();
    await controller.departments.loadDepartments();
    expect(controller.viewState).toBe(ViewState.error);
    asked.length = 0;

    controller.retry();
    await vi.waitFor(() => expect(asked).toEqual(again));
    await vi.waitFor(() => expect([controller.viewState, controller.departments.viewState]).toEqual([ViewState.content, ViewState.content]));
  });
});
