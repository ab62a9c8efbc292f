import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DoctorItem } from '@/core/models/doctor';
import type { ApiResponse, CollectStateResponse, DoctorDetailResponse, DoctorListResponse, DoctorScheduleResponse, EvaluationListResponse } from '@/core/models/envelopes';
import type { DoctorAtHospitalQuery } from '@/core/net/api/doctor';
import type { EvaluationItem } from '@/core/models/evaluation';
import type { HospitalItem } from '@/core/models/hospital';
import type { HospitalScheduleItem } from '@/core/models/schedule';
import type { DoctorDetailArgs } from '@/core/nav/routeArgs';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import { ViewState } from '@/core/views/viewState';
import { DoctorDetailController, type DoctorDetailApi } from './doctorDetailController';
import { DoctorFollow } from './doctorFollow';
import { doctorWith, hospitalWith, scheduleAt } from '../testing/doctorFixtures';

const home = hospitalWith(1, '甲医院');
const other = hospitalWith(2, '乙医院');
const doctorA = doctorWith({ doctorId: 11, name: '甲', hosName: '甲医院', facultyId: 5 });
const doctorB = doctorWith({ doctorId: 22, name: '乙', hosName: '乙医院' });
const evaluations = (count: number): EvaluationItem[] => Array.from({ length: count }, (_, i) => ({ patientName: `患者${i}` }));

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: Error) => void;
}
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** An API whose every answer the test gives, request by request; unanswered by default. */
function setUp(args: DoctorDetailArgs | undefined, answers: { schedules?: HospitalScheduleItem[]; evaluations?: number; followed?: boolean } = {}) {
  const requests: string[] = [];
  const details = new Map<number | undefined, Deferred<DoctorItem | undefined>>();
  const api: DoctorDetailApi = {
    fetchDoctorDetail: vi.fn(async (query) => {
      requests.push(`detail ${query.doctorId} ${query.hosId}`);
      const answer = details.get(query.doctorId);
      const doctor = answer ? await answer.promise : [doctorA, doctorB].find((d) => d.doctorId === query.doctorId);
      return { code: 200, data: doctor };
    }),
    fetchDoctorSchedules: vi.fn(async (query) => {
      requests.push(`schedules ${query.doctorId} ${query.hosId}`);
      return { code: 200, data: answers.schedules ?? [] };
    }),
    fetchDoctorRecommendations: vi.fn(async (query) => {
      requests.push(`recommendations ${query.doctorId} ${query.facultyId}`);
      return { code: 200, msg: '', data: [doctorB] };
    }),
    fetchCollectState: vi.fn(async (query) => {
      requests.push(`followed ${query.collId}`);
      return { code: 200, msg: '', data: answers.followed ?? true };
    }),
    fetchDoctorEvaluations: vi.fn(async (query) => {
      requests.push(`evaluations ${query.doctorId} ${query.page}`);
      const total = answers.evaluations ?? 0;
      const page = evaluations(total).slice((query.page - 1) * 10, query.page * 10);
      return { code: 200, data: page, count: total };
    }),
  };
  const navigation = { openReserve: vi.fn(), openHospitalDetail: vi.fn(), back: vi.fn() };
  const browseHospital = vi.fn((_hospital: HospitalItem) => undefined);
  const controller = new DoctorDetailController({ api, navigation, browseHospital, reportError: () => undefined }, args);
  return { controller, api, requests, details, navigation, browseHospital };
}

/** The ready step and everything it starts. */
async function ready(controller: DoctorDetailController): Promise<void> {
  controller.onReady();
  await vi.waitFor(() => expect(controller.evaluationsLoaded || controller.viewState === ViewState.error).toBe(true));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(resetAppGlobalsForTests);
afterEach(() => vi.useRealTimers());

describe('doctor detail loads', () => {
  it('opened from a hospital: the detail names it, the schedules do not; the hospital is the one browsed', async () => {
    const { controller, requests, browseHospital } = setUp({ doctor: doctorA, hosData: home });
    await ready(controller);
    expect(requests).toEqual(expect.arrayContaining(['detail 11 1', 'schedules 11 0', 'evaluations 11 1']));
    expect(browseHospital).toHaveBeenCalledWith(home);
    expect(controller.hospital).toEqual(home);
  });

  it('opened by name: both requests send hospital 0', async () => {
    const { controller, requests, browseHospital } = setUp({ doctor: doctorA });
    await ready(controller);
    expect(requests).toEqual(expect.arrayContaining(['detail 11 0', 'schedules 11 0']));
    expect(browseHospital).not.toHaveBeenCalled();
  });

  it.each([
    ['logged out', undefined, false, 0],
    ['with an empty token', '', false, 0],
    ['logged in', 't0k', true, 1],
  ])('%s: the follow state is asked for only with a token', async (_what, token, followed, asked) => {
    AppGlobals.currentUser = { token };
    const { controller, requests } = setUp({ doctor: doctorA });
    await ready(controller);
    expect(controller.followed).toBe(followed);
    expect(requests.filter((r) => r.startsWith('followed'))).toHaveLength(asked);
  });

  it('recommends other doctors when the last hospital has no days, and only then', async () => {
    const last = setUp({ doctor: doctorA }, { schedules: [scheduleAt(home, [{ am: 'd 上午 1' }]), scheduleAt(other)] });
    await ready(last.controller);
    await vi.waitFor(() => expect(last.controller.recommendedDoctors).toEqual([doctorB]));
    expect(last.requests).toContain('recommendations 11 5');

    const first = setUp({ doctor: doctorA }, { schedules: [scheduleAt(other), scheduleAt(home, [{ am: 'd 上午 1' }])] });
    await ready(first.controller);
    const none = setUp({ doctor: doctorA }, { schedules: [] });
    await ready(none.controller);
    expect([...first.requests, ...none.requests].some((r) => r.startsWith('recommendations'))).toBe(false);
  });

  it('a detail answer without data leaves no doctor, and the later requests name none', async () => {
    const { controller, details, requests } = setUp({ doctor: doctorA });
    const answer = deferred<DoctorItem | undefined>();
    details.set(11, answer);
    await ready(controller);
    answer.resolve(undefined);
    await vi.waitFor(() => expect(requests).toContain('schedules undefined 0'));
    expect(controller.doctor).toBeUndefined();
  });
});

describe('doctor detail schedule strips', () => {
  it('scroll 500 ms after the answer to their first open period, 70 px a cell, where a strip is shown', async () => {
    vi.useFakeTimers();
    const days = [{ am: 'd 上午 0', pm: 'd 下午 0' }, { am: 'e 上午 3' }];
    const { controller } = setUp({ doctor: doctorA }, { schedules: [scheduleAt(home, days), scheduleAt(other, days)] });
    controller.onReady();
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(controller.schedules).toHaveLength(2);
    const shown = vi.fn();
    controller.slotScrolls.get(1)?.attach(shown);
    await vi.advanceTimersByTimeAsync(499);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveBeenCalledExactlyOnceWith({ offset: 140, durationMs: 600, curve: 'easeIn' });
  });

  it('an open slot books its day and period, the schedule and the doctor; a full one does nothing', async () => {
    const { controller, navigation } = setUp({ doctor: doctorA });
    await ready(controller);
    const schedule = scheduleAt(home);
    controller.onScheduleSlotTap('2030-01-07 上午 0', schedule);
    expect(navigation.openReserve).not.toHaveBeenCalled();
    controller.onScheduleSlotTap('2030-01-07 上午 3', schedule);
    expect(navigation.openReserve).toHaveBeenCalledWith({ slot: { dutyDate: '2030-01-07', dutyCode: 1 }, scheduleData: schedule, doctor: doctorA });
  });

  it('a schedule\'s hospital goes back to the hospital the page came from, and opens any other', async () => {
    const { controller, navigation } = setUp({ doctor: doctorA, hosData: home });
    await ready(controller);
    controller.openHospitalFromSchedule(scheduleAt(home));
    expect(navigation.back).toHaveBeenCalledTimes(1);
    controller.openHospitalFromSchedule(scheduleAt(other, [], { facName: '骨科' }));
    expect(navigation.openHospitalDetail).toHaveBeenCalledWith(other, '骨科');
  });
});

describe('doctor detail evaluations', () => {
  it.each([
    [9, true],
    [10, false],
  ])('%i on the first page: no more = %s', async (count, finished) => {
    const { controller } = setUp({ doctor: doctorA }, { evaluations: count });
    await ready(controller);
    expect([controller.evaluations.items.length, controller.evaluations.finished, controller.evaluationCount]).toEqual([count, finished, count]);
  });

  it('pages on by the page×10 rule', async () => {
    const { controller, requests } = setUp({ doctor: doctorA }, { evaluations: 24 });
    await ready(controller);
    await controller.loadMoreEvaluations();
    expect([controller.evaluations.items.length, controller.evaluations.finished]).toEqual([20, false]);
    await controller.loadMoreEvaluations();
    expect([controller.evaluations.items.length, controller.evaluations.finished]).toEqual([24, true]);
    expect(requests.filter((r) => r.startsWith('evaluations'))).toEqual(['evaluations 11 1', 'evaluations 11 2', 'evaluations 11 3']);
  });

  it('a failed first page shows the error view and empties the schedules; the retry loads again', async () => {
    const { controller, api } = setUp({ doctor: doctorA }, { schedules: [scheduleAt(home)] });
    vi.mocked(api.fetchDoctorEvaluations).mockImplementationOnce(async () => {
      await vi.waitFor(() => expect(controller.schedules).toHaveLength(1));
      throw new Error('offline');
    });
    await ready(controller);
    expect([controller.viewState, controller.schedules]).toEqual([ViewState.error, []]);
    await controller.reload();
    expect(controller.viewState).toBe(ViewState.content);
  });
});

describe('switching to a recommended doctor', () => {
  it('clears the last doctor\'s follow state, schedules and evaluations before loading the new one', async () => {
    AppGlobals.currentUser = { token: 't0k' };
    const { controller, api } = setUp({ doctor: doctorA, hosData: home }, { schedules: [scheduleAt(home)], evaluations: 3, followed: true });
    await ready(controller);
    vi.mocked(api.fetchCollectState).mockImplementation(() => new Promise(() => undefined));
    vi.mocked(api.fetchDoctorEvaluations).mockImplementation(() => new Promise(() => undefined));
    vi.mocked(api.fetchDoctorSchedules).mockImplementation(() => new Promise(() => undefined));
    void controller.showRecommendedDoctor(doctorB);
    expect([controller.followed, controller.schedules, controller.evaluationsLoaded, controller.evaluations.items, controller.evaluationCount]).toEqual([
      false,
      undefined,
      false,
      [],
      0,
    ]);
    await vi.waitFor(() => expect(controller.doctor).toEqual(doctorB));
    expect(controller.hospital).toEqual(home);
  });

  it('an answer about the last doctor that arrives late is dropped', async () => {
    const { controller, details } = setUp({ doctor: doctorA });
    const late = deferred<DoctorItem | undefined>();
    details.set(11, late);
    controller.onReady();
    await controller.showRecommendedDoctor(doctorB);
    await vi.waitFor(() => expect(controller.doctor).toEqual(doctorB));
    late.resolve(doctorA);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.doctor).toEqual(doctorB);
  });
});

/** One fake endpoint whose calls wait until the test answers or fails them, in any order. */
function heldCalls<Q, A>() {
  const waiting: { query: Q; answer: (value: A) => void; fail: (error: Error) => void }[] = [];
  const call = (query: Q) => new Promise<A>((resolve, reject) => waiting.push({ query, answer: resolve, fail: reject }));
  /** The oldest unanswered call. */
  const next = () => {
    const held = waiting.shift();
    if (!held) throw new Error('no call is waiting');
    return held;
  };
  return { call, waiting, next };
}

/**
 * A doctor page whose every answer the test hands out. No error reporter is given: a failure
 * the controller leaves unhandled would surface as an unhandled rejection and fail the run.
 */
function setUpHeld(args: DoctorDetailArgs = { doctor: doctorA }) {
  const detail = heldCalls<DoctorAtHospitalQuery, DoctorDetailResponse>();
  const schedules = heldCalls<DoctorAtHospitalQuery, DoctorScheduleResponse>();
  const recommendations = heldCalls<{ doctorId?: number }, DoctorListResponse>();
  const followState = heldCalls<{ collId: number }, CollectStateResponse>();
  const evaluationPages = heldCalls<{ doctorId?: number; page: number }, EvaluationListResponse>();
  const addFavourite = heldCalls<{ collId: number }, ApiResponse>();
  const sent: string[] = [];
  const log =
    <Q extends object, A>(name: string, held: { call: (query: Q) => Promise<A> }) =>
    (query: Q) => {
      sent.push(`${name} ${Object.values(query).join(' ')}`);
      return held.call(query);
    };
  const api: DoctorDetailApi = {
    fetchDoctorDetail: log('detail', detail),
    fetchDoctorSchedules: log('schedules', schedules),
    fetchDoctorRecommendations: log('recommendations', recommendations),
    fetchCollectState: log('followed', followState),
    fetchDoctorEvaluations: log('evaluations', evaluationPages),
  };
  const follow = new DoctorFollow({ addFavourite: addFavourite.call, removeFavourite: vi.fn(), startLogin: vi.fn(), showToast: () => undefined });
  const navigation = { openReserve: vi.fn(), openHospitalDetail: vi.fn(), back: vi.fn() };
  const controller = new DoctorDetailController({ api, navigation, browseHospital: () => undefined, follow }, args);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, sent, settle, detail, schedules, recommendations, followState, evaluationPages, addFavourite };
}

const withDays = (hospital: HospitalItem) => scheduleAt(hospital, [{ am: '2030-01-07 上午 3' }]);

describe('a failed detail or schedule request', () => {
  it.each([
    ['the detail', ['detail 11 0', 'schedules 11 0']],
    ['the schedules', ['schedules 11 0']],
  ] as const)('%s failing shows the error view; its retry asks again for that only, then shows the page', async (failing, retried) => {
    const { controller, sent, settle, detail, schedules, evaluationPages } = setUpHeld();
    controller.onReady();
    evaluationPages.next().answer({ code: 200, data: evaluations(3), count: 3 });
    if (failing === 'the detail') detail.next().fail(new Error('offline'));
    else {
      detail.next().answer({ code: 200, data: doctorA });
      await settle();
      schedules.next().fail(new Error('offline'));
    }
    await settle();
    expect(controller.viewState).toBe(ViewState.error);

    sent.length = 0;
    const retry = controller.reload();
    expect(controller.viewState).toBe(ViewState.loading);
    if (failing === 'the detail') detail.next().answer({ code: 200, data: doctorA });
    await settle();
    schedules.next().answer({ code: 200, data: [withDays(home)] });
    await retry;
    await settle();
    expect(sent).toEqual(retried);
    expect([controller.viewState, controller.doctor, controller.schedules, controller.evaluations.items.length]).toEqual([
      ViewState.content,
      doctorA,
      [withDays(home)],
      3,
    ]);
  });

  it('keeps the error view when the evaluations arrive after the detail failed', async () => {
    const { controller, settle, detail, evaluationPages } = setUpHeld();
    controller.onReady();
    detail.next().fail(new Error('offline'));
    await settle();
    evaluationPages.next().answer({ code: 200, data: evaluations(3), count: 3 });
    await settle();
    expect(controller.viewState).toBe(ViewState.error);
  });

  it('with the evaluations failed as well, the retry loads everything again', async () => {
    const { controller, sent, settle, detail, evaluationPages } = setUpHeld();
    controller.onReady();
    detail.next().fail(new Error('offline'));
    evaluationPages.next().fail(new Error('offline'));
    await settle();
    expect(controller.viewState).toBe(ViewState.error);
    sent.length = 0;
    void controller.reload();
    expect(sent).toEqual(['detail 11 0', 'evaluations 11 1']);
  });

  it('the retry\'s spinner stays until what it asked for is in, even when other answers land meanwhile', async () => {
    const { controller, settle, detail, evaluationPages } = setUpHeld();
    controller.onReady();
    detail.next().fail(new Error('offline'));
    await settle();
    void controller.reload();
    evaluationPages.next().answer({ code: 200, data: [], count: 0 });
    await settle();
    expect(controller.viewState).toBe(ViewState.loading);
    detail.next().answer({ code: 200, data: doctorA });
    await settle();
    expect(controller.viewState).toBe(ViewState.content);
  });
});

describe('answers about a doctor the page no longer shows', () => {
  type Held = ReturnType<typeof setUpHeld>;
  /** Doctor B's page once all its answers are in: what a late answer about A must not change. */
  async function showDoctorB(held: Held): Promise<void> {
    void held.controller.showRecommendedDoctor(doctorB);
    held.followState.waiting.at(-1)!.answer({ code: 200, msg: '', data: false });
    held.evaluationPages.waiting.at(-1)!.answer({ code: 200, data: evaluations(2), count: 2 });
    held.detail.waiting.at(-1)!.answer({ code: 200, data: doctorB });
    await held.settle();
    held.schedules.waiting.at(-1)!.answer({ code: 200, data: [withDays(other)] });
    await held.settle();
  }
  const shown = ({ controller }: Held) => ({
    doctor: controller.doctor?.doctorId,
    followed: controller.followed,
    schedules: controller.schedules,
    recommended: controller.recommendedDoctors,
    evaluations: controller.evaluations.items.length,
    count: controller.evaluationCount,
    state: controller.viewState,
  });

  it.each<[string, (held: Held) => Promise<() => void>]>([
    ['the follow state', async ({ followState }) => () => followState.next().answer({ code: 200, msg: '', data: true })],
    ['the detail', async ({ detail }) => () => detail.next().answer({ code: 200, data: doctorA })],
    ['a failed detail', async ({ detail }) => () => detail.next().fail(new Error('offline'))],
    [
      'the schedules',
      async ({ detail, schedules, settle }) => {
        detail.next().answer({ code: 200, data: doctorA });
        await settle();
        return () => schedules.next().answer({ code: 200, data: [scheduleAt(home)] });
      },
    ],
    [
      'the recommended doctors',
      async ({ detail, schedules, recommendations, settle }) => {
        detail.next().answer({ code: 200, data: doctorA });
        await settle();
        schedules.next().answer({ code: 200, data: [scheduleAt(home)] });
        await settle();
        return () => recommendations.next().answer({ code: 200, msg: '', data: [doctorA] });
      },
    ],
    ['the evaluations', async ({ evaluationPages }) => () => evaluationPages.next().answer({ code: 200, data: evaluations(10), count: 30 })],
    [
      'a later evaluation page',
      async ({ controller, evaluationPages, settle }) => {
        evaluationPages.next().answer({ code: 200, data: evaluations(10), count: 30 });
        await settle();
        void controller.loadMoreEvaluations();
        return () => evaluationPages.next().answer({ code: 200, data: evaluations(10), count: 30 });
      },
    ],
    [
      'the follow button\'s call',
      async ({ controller, addFavourite }) => {
        void controller.followDoctor(doctorA);
        return () => addFavourite.next().answer({ code: 200, msg: '关注成功' });
      },
    ],
  ])('%s of the last doctor, coming after the recommended one took the page, is dropped', async (_what, holdAnswerAboutA) => {
    AppGlobals.currentUser = { token: 't0k' };
    const held = setUpHeld();
    held.controller.onReady();
    const answerAboutA = await holdAnswerAboutA(held);
    await showDoctorB(held);
    const beforeLateAnswer = shown(held);
    expect(beforeLateAnswer).toMatchObject({ doctor: 22, followed: false, evaluations: 2, count: 2, state: ViewState.content });
    answerAboutA();
    await held.settle();
    expect(shown(held)).toEqual(beforeLateAnswer);
  });

  it('the follow button\'s answer lands while the page still shows that doctor', async () => {
    AppGlobals.currentUser = { token: 't0k' };
    const { controller, addFavourite, settle } = setUpHeld();
    controller.onReady();
    const followed = controller.followDoctor(doctorA);
    addFavourite.next().answer({ code: 200, msg: '关注成功' });
    await followed;
    await settle();
    expect(controller.followed).toBe(true);
  });
});
