import { int, readModel, text } from './fields';
import type { JsonValue } from './json';

/** A followed item; for a doctor, "content" is the JSON text of its DoctorItem. */
export interface FavouriteItem {
  Id: number;
  typeId: number;
  /** 1 for doctors. */
  collType: number;
  content: string;
}

export function readFavouriteItem(json: JsonValue): FavouriteItem {
  return readModel('FavouriteItem', json, (r) => ({
    Id: r.required('Id', int),
    typeId: r.required('typeId', int),
    collType: r.required('collType', int),
    content: r.required('content', text),
  }));
}
