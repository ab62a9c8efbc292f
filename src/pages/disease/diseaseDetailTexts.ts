import type { DiseaseDetail } from '@/core/models/disease';
import { safeWebUrl } from '@/core/views/webView/webViewBack';

/** The seven sections of a disease, in tab order. */
export const SECTION_TABS = ['简介', '病因', '临床表现', '诊断', '治疗', '预后', '预防'] as const;

/** What the prognosis tab shows when the server has no text for it. */
export const NO_PROGNOSIS_TEXT = '无内容';

export const DISCLAIMER = '本内容仅供健康科普使用，不能作为疾病诊断及治疗依据，请谨慎参阅！';

/** The footer's last words when the first page of doctors ended the list, and when a later one did. */
export const NO_RECOMMENDATION_TEXT = '暂无推荐内容，请查看其它科室医生';
export const MORE_DOCTORS_TEXT = '更多优质医生，敬请期待!';

/** The texts of the seven tabs; only the prognosis gets a placeholder when empty. */
export function sectionTextsOf(detail: DiseaseDetail): string[] {
  return [
    detail.disIntro,
    detail.causesTxt,
    detail.symptomsTxt,
    detail.checkTxt,
    detail.treatmentTxt,
    detail.prognosisTxt || NO_PROGNOSIS_TEXT,
    detail.preventTxt,
  ];
}

export function recommendedDoctorsTitle(diseaseName: string): string {
  return `推荐「${diseaseName}」疾病相关医生`;
}

export interface DiseaseSourceLink {
  text: string;
  /** The address the in-app web page opens; none when it is not a web address. */
  url: string | undefined;
}

/** The line naming where the text comes from: shown on iOS only, when the detail names a source. */
export function diseaseSourceLink(detail: DiseaseDetail | undefined, isIOS: boolean): DiseaseSourceLink | undefined {
  if (!isIOS || !detail?.fromUrl) return undefined;
  return { text: `参考来源：${detail.fromUrl}，点击查看原文`, url: safeWebUrl(detail.fromUrl) };
}
