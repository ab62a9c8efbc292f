import type { AzIndexItem } from '@/core/models/azIndex';
import { nav } from '@/core/nav/navigation';

/** A disease of the index or of the common grid: its page, with the entry itself as argument. */
export function openDiseaseDetail(item: AzIndexItem): void {
  void nav.toNamed('/disease_detail2', item);
}
