import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HomeAdItem } from '@/core/models/home';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';

const toNamed = vi.fn(async () => undefined);
vi.mock('@/core/nav/navigation', () => ({ nav: { toNamed } }));

const { onHomeAdTap } = await import('./homeActions');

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

beforeEach(() => {
  toNamed.mockClear();
  resetAppGlobalsForTests();
});

describe('advertisement tap', () => {
  it('type 2 makes its hospital the current one and opens it', () => {
    onHomeAdTap(ad(2, hospitalJson));
    expect(AppGlobals.currentHospital?.hosId).toBe(7);
    expect(toNamed).toHaveBeenCalledWith('/hospital_detail2', expect.objectContaining({ hosId: 7 }));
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
    expect(AppGlobals.currentHospital).toBeUndefined();
  });
});
