import { dateTimeText, isoChinaText } from './dates';
import { maskedName } from './names';
import type { SeededRandom } from './random';

export interface SampleEvaluation {
  patientId: number;
  patientName: string;
  content: string;
  star: number;
  tags: string;
  illTags: string;
  /** Local time of the evaluation. */
  at: Date;
}

export const COMMENT_TAGS = ['耐心细心认真', '亲切', '技术精湛', '经验丰富', '责任心强', '为病人着想', '药到病除', '热情贴心', '服务周到'];

const CONTENTS = [
  '医生非常耐心，把病情讲得很清楚，开的药效果也很好。',
  '挂号很方便，按时就诊，医生看得很仔细。',
  '专家水平很高，几句话就找到了问题所在，推荐。',
  '复诊了三次，症状明显好转，感谢医生。',
  '态度很好，没有不耐烦，解答了我很多疑问。',
  '检查安排得很合理，没有多花冤枉钱。',
  '医生经验丰富，治疗方案很清晰。',
  '排队时间有点长，但医生看诊很认真。',
  '孩子看病哭闹，医生很温柔，很有耐心。',
  '术后恢复得很好，非常感谢主任和团队。',
];

const STARS = [5, 5, 5, 5, 5, 5, 5, 4, 4, 3];
/** Evaluation counts to choose from; 9 and 10 sit at the page edge on purpose. */
const COUNTS = [0, 2, 6, 9, 10, 13, 18, 24];
/** Evaluations are dated back from this day, so they are the same on every start. */
const LATEST = new Date(2025, 4, 28, 20, 30, 0);

export function buildEvaluations(random: SeededRandom, conditions: string[]): SampleEvaluation[] {
  const count = random.pick(COUNTS);
  let at = LATEST.getTime();
  const evaluations: SampleEvaluation[] = [];
  for (let i = 0; i < count; i += 1) {
    at -= random.int(1, 20) * 86_400_000 + random.int(0, 86_399) * 1000;
    evaluations.push({
      patientId: random.int(100_000, 999_999),
      patientName: maskedName(random),
      content: random.chance(0.15) ? '' : random.pick(CONTENTS),
      star: random.pick(STARS),
      tags: random.chance(0.2) ? '' : random.sample(COMMENT_TAGS, random.int(1, 3)).join(' '),
      illTags: random.pick(conditions),
      at: new Date(at),
    });
  }
  return evaluations;
}

export function evaluationTimes(evaluation: SampleEvaluation): { createTime: string; CreatedAt: string } {
  return { createTime: dateTimeText(evaluation.at), CreatedAt: isoChinaText(evaluation.at) };
}

/** Share of good (4 and 5 star) evaluations in percent; 0 without any. */
export function goodRate(evaluations: SampleEvaluation[]): number {
  if (evaluations.length === 0) return 0;
  return Math.round((evaluations.filter((e) => e.star >= 4).length * 100) / evaluations.length);
}

/** Mean star with one decimal; 4.5 without any. */
export function meanStar(evaluations: SampleEvaluation[]): number {
  if (evaluations.length === 0) return 4.5;
  return Math.round((evaluations.reduce((sum, e) => sum + e.star, 0) * 10) / evaluations.length) / 10;
}
