import { describe, expect, it, vi } from 'vitest';
import type { HospitalDetailResponse } from '@/core/models/envelopes';
import { ViewState } from '@/core/views/viewState';
import { HospitalIntroController } from './hospitalIntroController';

const RECORD = { hosId: 7, hosIntro: '简介', address: '东城区某路1号', busRoute: '' };

describe('hospital introduction page', () => {
  it('shows the record it was given and asks for nothing', () => {
    const fetchHospitalDetail = vi.fn();
    const c = new HospitalIntroController({ fetchHospitalDetail, record: RECORD, hosId: 7, back: vi.fn() });
    c.onReady();
    expect([c.viewState, c.record]).toEqual([ViewState.content, RECORD]);
    expect(fetchHospitalDetail).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['an answer without data', async (): Promise<HospitalDetailResponse> => ({ code: 500, msg: '', data: undefined })],
    ['an answer without the hospital', async (): Promise<HospitalDetailResponse> => ({ data: { depts: [] } })],
  ])('without a record asks for its hospital; %s shows the error view, whose retry shows the record', async (_what, failure) => {
    const fetchHospitalDetail = vi.fn(async (_query: { hosId?: number }): Promise<HospitalDetailResponse> => ({ data: { hospital: RECORD, depts: [] } }));
    fetchHospitalDetail.mockImplementationOnce(failure);
    const c = new HospitalIntroController({ fetchHospitalDetail, record: undefined, hosId: 7, back: vi.fn() });
    const loaded = c.loadDetail();
    expect(c.viewState).toBe(ViewState.loading);
    await loaded;
    expect([c.viewState, c.record]).toEqual([ViewState.error, undefined]);

    await c.loadDetail();
    expect([c.viewState, c.record]).toEqual([ViewState.content, RECORD]);
    expect(fetchHospitalDetail.mock.calls).toEqual([[{ hosId: 7 }], [{ hosId: 7 }]]);
  });
});
