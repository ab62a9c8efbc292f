import { int, listOf, readModel, text } from './fields';
import type { JsonValue } from './json';

/** A city of the tree; its own children are checked and dropped. */
export interface CityNodeItem {
  id?: number;
  name?: string;
}

export function readCityNodeItem(json: JsonValue): CityNodeItem {
  return readModel('CityNodeItem', json, (r) => {
    const node = { id: r.optional('id', int), name: r.optional('name', text) };
    r.discard('children', listOf(readCityNodeItem));
    return node;
  });
}

/** A province (or hot-city group) of the tree; its name is checked and dropped. */
export interface CityGroupItem {
  id?: number;
  children?: CityNodeItem[];
}

export function readCityGroupItem(json: JsonValue): CityGroupItem {
  return readModel('CityGroupItem', json, (r) => {
    const id = r.optional('id', int);
    r.discard('name', text);
    return { id, children: r.listOrNone('children', readCityNodeItem) };
  });
}

/** An item of the city A-Z list, made by the city picker. */
export interface CityIndexItem {
  name: string;
  id: number;
  /** A letter "A" to "Z", or "热". */
  tagIndex: string;
  /** Upper-case first letter of the pinyin; the sort key. */
  letter: string;
  namePinyin: string;
  isShowSuspension: boolean;
}
