import type { SeededRandom } from './random';

/** Word pools for invented names: no real person, and no well-known hospital, is meant. */
export const SURNAMES = [...'王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗梁宋郑谢韩唐冯于董程曹袁邓许傅沈曾彭吕苏卢蒋蔡贾丁魏薛叶余潘杜戴夏钟汪田任姜范方石姚谭廖邹熊金陆郝孔白崔康毛邱秦江史顾侯邵孟龙万段雷钱汤尹黎易常武乔贺赖龚文'];

const GIVEN = [...'建国华明伟芳敏静丽强磊军洋勇艳杰娟涛超秀霞平刚英红玉兰志新海波宁晓东雪梅琳婷颖佳慧欣瑞嘉宇浩然思远博雅晨阳鹏辉峰毅诚立春秋燕萍倩蕾悦航睿'];

export function personName(random: SeededRandom): string {
  const given = random.chance(0.6) ? random.pick(GIVEN) + random.pick(GIVEN) : random.pick(GIVEN);
  return random.pick(SURNAMES) + given;
}

/** A patient's name as evaluations show it: the surname and stars. */
export function maskedName(random: SeededRandom): string {
  return `${random.pick(SURNAMES)}**`;
}

export const HOSPITAL_WORDS = [
  '澄和', '嘉禾', '岚泰', '汇康', '溪岸', '晨曦', '松柏', '云杉', '明湖', '青禾', '瑞枫', '安澜',
  '星河', '枫林', '沐阳', '泊远', '知微', '弘济', '惟康', '颐宁', '和煦', '清源', '鹿鸣', '禾丰',
];

export const ROADS = ['健康路', '光明路', '学院路', '文化路', '新华路', '滨江路', '青年路', '民主路', '胜利路', '育才路', '长青路', '福安街'];

export const SCHOOLS = ['京华医科大学', '东海医学院', '岭南医科大学', '西川医学院', '江城医科大学', '北辰医学院'];

export const STUDY_PLACES = ['国家心血管病中心', '省级临床医学研究中心', '海外合作医学院', '国家区域医疗中心'];
