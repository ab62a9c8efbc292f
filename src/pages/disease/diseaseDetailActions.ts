import type { DiseaseDetail } from '@/core/models/disease';
import { AppGlobals } from '@/core/store/appGlobals';
import { openWebViewPage } from '@/core/views/webView/openWebViewPage';
import { DoctorRowType, openDoctorDetailPage, type DoctorRowItem } from '@/pages/doctor';
import type { DiseaseSourceLink } from './diseaseDetailTexts';

/** A doctor of the list gets a page of its own, with the hospital browsed last; the title row opens nothing. */
export function onDoctorTap(row: DoctorRowItem): void {
  if (row.type === DoctorRowType.sectionTitle || !row.doctor) return;
  void openDoctorDetailPage({ doctor: row.doctor, hosData: AppGlobals.currentHospital });
}

/** The source of the text in the in-app web page; only a web address is opened. */
export function openDiseaseSource(detail: DiseaseDetail | undefined, source: DiseaseSourceLink | undefined): void {
  if (source?.url) openWebViewPage(detail?.disName ?? '', source.url);
}
