import { makeAzIndexItem } from '@/core/models/azIndex';
import type { DiseaseItem } from '@/core/models/disease';
import { removeHighlightMarks } from '@/core/models/highlightMarks';
import type { HospitalItem } from '@/core/models/hospital';
import { nav } from '@/core/nav/navigation';
import { openHospitalDetail } from '@/pages/hospital';

export function openSearchHospitalHit(hospital: HospitalItem): void {
  void openHospitalDetail(hospital, '');
}

/** The disease page by its id and unmarked name; the hit has no introduction to show meanwhile. */
export function openSearchDiseaseHit(disease: DiseaseItem): void {
  const item = makeAzIndexItem({ name: removeHighlightMarks(disease.disName ?? ''), namePinyin: '', disId: disease.disId ?? 0 });
  void nav.toNamed('/disease_detail2', item);
}
