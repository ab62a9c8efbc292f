import { parseJson } from '@/core/models/json';
import { readDoctorItem, type DoctorItem } from '@/core/models/doctor';
import type { FavouriteItem } from '@/core/models/favourite';

/** The doctor a favourite keeps as JSON text; none when the text does not read as a doctor. */
export function followedDoctorOf(favourite: FavouriteItem): DoctorItem | undefined {
  try {
    return readDoctorItem(parseJson(favourite.content));
  } catch {
    return undefined;
  }
}
