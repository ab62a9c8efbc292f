import { describe, expect, it } from 'vitest';
import { DoctorIntroController, practicePlaces } from './doctorIntroController';
import { doctorWith, hospitalWith, scheduleAt } from '../testing/doctorFixtures';

const doctor = doctorWith({ hosName: '甲院' });
const [a, b, c] = [hospitalWith(1, '甲院'), hospitalWith(2, '乙院'), hospitalWith(3, '丙院')];

describe('practice places', () => {
  it.each([
    ['no schedules: the own hospital alone', undefined, ['甲院']],
    ['the own hospital first, then the others in schedule order, each once', [scheduleAt(c), scheduleAt(a), scheduleAt(b), scheduleAt(c)], ['甲院', '丙院', '乙院']],
  ])('%s', (_what, schedules, places) => {
    expect(practicePlaces(doctor, schedules)).toEqual(places);
  });
});

describe('introduction page controller', () => {
  it('takes the doctor and the schedules when ready, and nothing without arguments', () => {
    const given = new DoctorIntroController({ doctor, scheduleDataList: [scheduleAt(b)] });
    expect(given.doctor).toBeUndefined();
    given.onReady();
    expect([given.doctor?.hosName, given.scheduleDataList?.length]).toEqual(['甲院', 1]);
    const none = new DoctorIntroController(undefined);
    none.onReady();
    expect([none.doctor, none.scheduleDataList]).toEqual([undefined, undefined]);
  });
});
