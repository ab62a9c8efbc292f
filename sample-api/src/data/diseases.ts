import { SECOND_DEPARTMENTS, type SecondDepartment } from './departments';
import { randomFor } from './random';
import { picturePath } from './picturePaths';

export interface SampleDisease {
  disId: number;
  disName: string;
  department: SecondDepartment;
  icon: string;
  disIntro: string;
  causesTxt: string;
  symptomsTxt: string;
  checkTxt: string;
  treatmentTxt: string;
  prognosisTxt: string;
  preventTxt: string;
  /** Other departments that treat it, for "facultyList". */
  alsoIn: SecondDepartment[];
}

/** Conditions of the department tree that are not diseases of the encyclopedia. */
const NOT_DISEASES = new Set(['产前检查', '早产儿护理', '脑卒中康复', '骨折术后康复', '慢性疲劳', '脾胃虚弱', '颈肩腰腿痛', '牙列不齐', '反颌']);

/** Diseases beyond the tree's conditions; a name starting with a digit is filed under "热" by the app. */
const EXTRA: [string, string][] = [
  ['2型糖尿病', '内分泌科'],
  ['阿尔茨海默病', '神经内科'],
  ['耳鸣', '耳鼻喉科'],
  ['鹅口疮', '小儿内科'],
];

export const COMMON_DISEASE_NAMES = ['高血压', '糖尿病', '慢性胃炎', '颈椎病', '失眠', '湿疹', '过敏性鼻炎', '近视'];

export function buildDiseases(): SampleDisease[] {
  const byName = new Map<string, SecondDepartment[]>();
  const add = (name: string, department: SecondDepartment) => byName.set(name, [...(byName.get(name) ?? []), department]);
  for (const department of SECOND_DEPARTMENTS) {
    for (const name of department.conditions) if (!NOT_DISEASES.has(name)) add(name, department);
  }
  for (const [name, departmentName] of EXTRA) add(name, SECOND_DEPARTMENTS.find((d) => d.name === departmentName)!);
  return [...byName.entries()].map(([disName, [department, ...alsoIn]], index) => buildDisease(3001 + index, disName, department, alsoIn));
}

function buildDisease(disId: number, disName: string, department: SecondDepartment, alsoIn: SecondDepartment[]): SampleDisease {
  const random = randomFor(disId);
  const chronic = random.chance(0.5);
  return {
    disId,
    disName,
    department,
    icon: picturePath('disease', disId),
    disIntro: `${disName}是${department.name}的常见疾病，${chronic ? '病程较长，需长期规范管理' : '及时就医多可获得良好疗效'}。`,
    causesTxt: random.chance(0.1)
      ? ''
      : `${disName}的发生与遗传因素、环境因素及不良生活习惯有关，${random.pick(['长期熬夜', '饮食不规律', '精神压力大', '缺乏运动'])}等可诱发或加重病情。`,
    symptomsTxt: `早期症状常不典型，随病情进展可出现${random.pick(['疼痛不适', '乏力', '反复发作', '功能受限'])}等表现，症状持续或加重时应及时就诊。`,
    checkTxt: `医生根据病史、体格检查及${random.pick(['血液化验', '影像学检查', '专科检查', '功能评估'])}综合诊断。`,
    treatmentTxt: `以${chronic ? '长期药物治疗配合生活方式干预' : '对症治疗为主，必要时手术'}，具体方案请遵医嘱。`,
    prognosisTxt: random.chance(0.25) ? '' : chronic ? '规范治疗可有效控制病情，减少并发症。' : '多数患者经规范治疗后预后良好。',
    preventTxt: '保持规律作息，均衡饮食，适量运动，定期体检，做到早发现、早治疗。',
    alsoIn,
  };
}
