import type { HospitalDetail } from '@/core/models/hospital';

export interface IntroSection {
  title: string;
  text: string;
}

/** The introduction, the address and, when there is one, the transit route. */
export function introSections(record: HospitalDetail | undefined): IntroSection[] {
  const sections = [
    { title: '医院简介', text: record?.hosIntro ?? '' },
    { title: '地址', text: record?.address ?? '' },
  ];
  const busRoute = record?.busRoute ?? '';
  return busRoute === '' ? sections : [...sections, { title: '乘车线路', text: busRoute }];
}
