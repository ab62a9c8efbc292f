import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobals, resetAppGlobalsForTests } from '@/core/store/appGlobals';
import type { HospitalItem } from '@/core/models/hospital';
import { MainTabController } from './mainTabController';

let clock = 0;

function setUp() {
  const part = () => ({ register: vi.fn(), start: vi.fn(), reload: vi.fn(), open: vi.fn(async () => undefined) });
  const parts = { doctorList: part(), diseaseList: part(), mine: part() };
  const controller = new MainTabController(parts, () => clock);
  return { controller, parts };
}

/** Taps `tab` at each of the given times (ms after the frame was made). */
function tapAt(controller: MainTabController, tab: number, times: number[]) {
  for (const at of times) {
    clock = at;
    controller.onTabTap(tab);
  }
}

beforeEach(() => {
  clock = 0;
  resetAppGlobalsForTests();
});

describe('main tab frame', () => {
  it('creates the mine, doctor and disease controllers with the frame', () => {
    const { parts } = setUp();
    expect(parts.mine.start).toHaveBeenCalledOnce();
    expect(parts.doctorList.start).toHaveBeenCalledOnce();
    expect(parts.diseaseList.start).toHaveBeenCalledOnce();
  });

  it('a tab about to show has its part loaded now, however long the part would wait', async () => {
    const { controller, parts } = setUp();
    await controller.tabReady(0);
    expect([parts.doctorList.open, parts.mine.open].map((open) => open.mock.calls.length)).toEqual([0, 0]);
    await controller.tabReady(1);
    await controller.tabReady(2);
    expect([parts.doctorList.open, parts.mine.open, parts.diseaseList.open].map((open) => open.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it.each([
    // Long after start: the first tap moves the reference, then every tap within 2 s of it reloads.
    ['twice 1 s apart', [10_000, 11_000], 1],
    ['a third tap 1.5 s after the first', [10_000, 11_000, 11_500], 2],
    ['a tap 2.5 s after the first only moves the reference', [10_000, 11_000, 12_500], 1],
    ['exactly 2 s still counts', [10_000, 12_000], 1],
    ['within 2 s of the frame’s creation', [1_500], 1],
    ['after a gap, a new reference', [10_000, 13_000, 14_000], 1],
  ])('tab 1 tapped %s reloads the doctor list %i time(s)', (_what, times, reloads) => {
    const { controller, parts } = setUp();
    tapAt(controller, 1, times);
    expect(parts.doctorList.reload).toHaveBeenCalledTimes(reloads);
    expect(parts.mine.reload).not.toHaveBeenCalled();
    expect(controller.tabIndex).toBe(1);
  });

  it('coming back to the mine tab within 2 s of its reference reloads it; home never reloads', () => {
    const { controller, parts } = setUp();
    tapAt(controller, 2, [10_000]);
    tapAt(controller, 0, [10_500, 10_600, 10_700]);
    tapAt(controller, 2, [11_000]);
    expect(parts.mine.reload).toHaveBeenCalledTimes(1);
    expect(parts.doctorList.reload).not.toHaveBeenCalled();
    expect(controller.tabIndex).toBe(2);
  });

  it('the home\'s links: its refresh reloads the doctor list, "门诊挂号" taps the doctor tab under the repeat rule', () => {
    const { controller, parts } = setUp();
    controller.refreshDoctorList();
    expect(parts.doctorList.reload).toHaveBeenCalledOnce();
    AppGlobals.currentHospital = { hosId: 1 } as HospitalItem;
    tapAt(controller, 0, [10_000]);
    clock = 10_500;
    controller.openDoctorTab();
    controller.openDoctorTab();
    expect(controller.tabIndex).toBe(1);
    expect(AppGlobals.currentHospital).toBeUndefined();
    expect(parts.doctorList.reload).toHaveBeenCalledTimes(2);
  });

  it('clears the current hospital on every tap, also on the tab already shown', () => {
    const { controller } = setUp();
    for (const tab of [0, 0, 1, 2]) {
      AppGlobals.currentHospital = { hosId: 1 } as HospitalItem;
      controller.onTabTap(tab);
      expect(AppGlobals.currentHospital).toBeUndefined();
    }
  });

  it.each([
    ['a second press within 2 s leaves', [10_000, 11_500], [false, true]],
    ['exactly 2 s later still leaves', [10_000, 12_000], [false, true]],
    ['3 s later only warns again', [10_000, 13_000], [false, false]],
    ['a press within 2 s of the frame’s creation leaves at once', [1_000], [true]],
  ])('back press: %s', (_what, times, leaves) => {
    const { controller } = setUp();
    expect(
      times.map((at) => {
        clock = at;
        return controller.onBackPressed();
      }),
    ).toEqual(leaves);
  });
});
