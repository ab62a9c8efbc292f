import type { SeededRandom } from './random';

/** Period codes as the service numbers them: 1 morning, 2 afternoon, 3 evening. */
export type PeriodCode = 1 | 2 | 3;

export interface Duty {
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
  period: PeriodCode;
}

/**
 * How a doctor works in the coming week: "open" has free places, "full" none, "paused" is
 * listed at the hospital without days, and "none" has no schedule at all.
 */
export type PlanKind = 'open' | 'full' | 'paused' | 'none';

export interface SchedulePlan {
  kind: PlanKind;
  duties: Duty[];
  /** A second place of practice: with days of its own, or listed without days. */
  second?: { duties: Duty[] };
  remark: string;
  tips: string;
}

const KINDS: PlanKind[] = ['open', 'open', 'open', 'open', 'open', 'open', 'open', 'open', 'open', 'open', 'open', 'open', 'open', 'full', 'full', 'paused', 'paused', 'none'];

export const PAUSED_TIPS = '该医生近期停诊，恢复出诊时间请留意医院通知。';
const UPDATE_TIPS = '号源于每日08:00更新，请按预约时段提前30分钟到院取号。';
const REMARK = '本院实行实名制就诊，请携带就诊人身份证原件按时就诊，逾期未到视为爽约。';

export function buildSchedulePlan(random: SeededRandom, multiple: boolean): SchedulePlan {
  const kind = random.pick(KINDS);
  return {
    kind,
    duties: kind === 'open' || kind === 'full' ? weeklyDuties(random) : [],
    second: multiple ? { duties: random.chance(0.6) ? weeklyDuties(random) : [] } : undefined,
    remark: random.chance(0.2) ? REMARK : '',
    tips: kind === 'paused' ? PAUSED_TIPS : random.chance(0.2) ? UPDATE_TIPS : '',
  };
}

function weeklyDuties(random: SeededRandom): Duty[] {
  const duties = new Map<string, Duty>();
  const wanted = random.int(2, 5);
  while (duties.size < wanted) {
    const duty: Duty = { weekday: random.int(0, 6), period: random.pick<PeriodCode>([1, 1, 1, 1, 1, 2, 2, 2, 2, 3]) };
    duties.set(`${duty.weekday}-${duty.period}`, duty);
  }
  return [...duties.values()];
}
