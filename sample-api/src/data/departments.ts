/** The department tree: first-level groups and their second-level departments. */
export interface SecondDepartment {
  id: number;
  name: string;
  parentId: number;
  parentName: string;
  /** Conditions treated, for skills and search. */
  conditions: string[];
}

const TREE: [string, [string, string[]][]][] = [
  ['内科', [
    ['心血管内科', ['高血压', '冠心病', '心律失常', '心力衰竭']],
    ['呼吸内科', ['慢性支气管炎', '支气管哮喘', '肺炎', '慢性阻塞性肺疾病']],
    ['消化内科', ['慢性胃炎', '胃溃疡', '脂肪肝', '结肠炎']],
    ['神经内科', ['偏头痛', '脑卒中', '帕金森病', '癫痫']],
    ['内分泌科', ['糖尿病', '甲状腺结节', '甲状腺功能亢进症', '骨质疏松症']],
    ['肾内科', ['慢性肾炎', '肾病综合征', '尿路感染']],
    ['血液内科', ['贫血', '血小板减少症', '淋巴瘤']],
    ['风湿免疫科', ['类风湿关节炎', '痛风', '系统性红斑狼疮']],
  ]],
  ['外科', [
    ['普通外科', ['阑尾炎', '疝气', '甲状腺结节']],
    ['神经外科', ['脑膜瘤', '颅脑损伤', '三叉神经痛']],
    ['心胸外科', ['肺结节', '食管癌', '先天性心脏病']],
    ['泌尿外科', ['肾结石', '前列腺增生', '尿路感染']],
    ['肝胆外科', ['胆囊炎', '胆结石', '肝囊肿']],
    ['血管外科', ['下肢静脉曲张', '深静脉血栓']],
  ]],
  ['妇产科', [
    ['妇科', ['子宫肌瘤', '宫颈炎', '盆腔炎', '多囊卵巢综合征']],
    ['产科', ['妊娠期高血压', '妊娠期糖尿病', '产前检查']],
    ['生殖医学科', ['不孕症', '习惯性流产']],
  ]],
  ['儿科', [
    ['小儿内科', ['小儿腹泻', '手足口病', '小儿肺炎', '水痘']],
    ['小儿外科', ['小儿疝气', '包茎', '先天性巨结肠']],
    ['新生儿科', ['新生儿黄疸', '早产儿护理']],
  ]],
  ['骨科', [
    ['脊柱外科', ['腰椎间盘突出症', '颈椎病', '脊柱侧弯']],
    ['关节外科', ['骨关节炎', '股骨头坏死', '肩周炎']],
    ['创伤骨科', ['骨折', '骨不连']],
    ['运动医学科', ['半月板损伤', '韧带损伤', '足底筋膜炎']],
  ]],
  ['眼科', [
    ['眼科', ['近视', '干眼症', '结膜炎']],
    ['眼底病科', ['白内障', '青光眼', '糖尿病视网膜病变']],
  ]],
  ['耳鼻咽喉科', [
    ['耳鼻喉科', ['中耳炎', '鼻窦炎', '过敏性鼻炎', '扁桃体炎']],
    ['头颈外科', ['声带息肉', '甲状腺肿瘤']],
  ]],
  ['口腔科', [
    ['口腔内科', ['龋齿', '牙周炎', '口腔溃疡']],
    ['口腔正畸科', ['牙列不齐', '反颌']],
    ['口腔颌面外科', ['智齿冠周炎', '颌面部外伤']],
  ]],
  ['皮肤性病科', [
    ['皮肤科', ['湿疹', '痤疮', '银屑病', '荨麻疹', '带状疱疹']],
    ['性病科', ['尖锐湿疣', '生殖器疱疹']],
  ]],
  ['中医科', [
    ['中医内科', ['失眠', '慢性疲劳', '脾胃虚弱']],
    ['针灸科', ['面瘫', '颈肩腰腿痛']],
    ['推拿科', ['颈椎病', '腰肌劳损']],
  ]],
  ['肿瘤科', [
    ['肿瘤内科', ['肺癌', '胃癌', '乳腺癌']],
    ['放疗科', ['鼻咽癌', '宫颈癌']],
  ]],
  ['精神心理科', [
    ['精神科', ['抑郁症', '焦虑症', '双相情感障碍']],
    ['心理咨询科', ['失眠', '强迫症']],
  ]],
  ['康复医学科', [
    ['康复科', ['脑卒中康复', '骨折术后康复']],
    ['疼痛科', ['带状疱疹后神经痛', '颈肩腰腿痛']],
  ]],
];

export interface DepartmentGroup {
  id: number;
  name: string;
  children: SecondDepartment[];
}

export const DEPARTMENT_GROUPS: DepartmentGroup[] = TREE.map(([name, children], index) => {
  const id = index + 1;
  return {
    id,
    name,
    children: children.map(([childName, conditions], childIndex) => ({
      id: id * 100 + childIndex + 1,
      name: childName,
      parentId: id,
      parentName: name,
      conditions,
    })),
  };
});

export const SECOND_DEPARTMENTS: SecondDepartment[] = DEPARTMENT_GROUPS.flatMap((group) => group.children);

export const findSecondDepartment = (id: number | undefined) => SECOND_DEPARTMENTS.find((d) => d.id === id);

/** Departments shown on the home page, in this order (12: two carousel pages). */
export const HOT_DEPARTMENT_NAMES = [
  '心血管内科', '消化内科', '呼吸内科', '内分泌科', '神经内科', '妇科',
  '小儿内科', '皮肤科', '眼科', '口腔内科', '脊柱外科', '耳鼻喉科',
];
