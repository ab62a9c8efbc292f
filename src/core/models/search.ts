import { int, readModel, text } from './fields';
import type { JsonValue } from './json';

/** One search hit; "content" is the JSON text of the hit's record, with highlight marks. */
export interface SearchHitItem {
  type?: number;
  content?: string;
}

export function readSearchHitItem(json: JsonValue): SearchHitItem {
  return readModel('SearchHitItem', json, (r) => ({
    type: r.optional('type', int),
    content: r.optional('content', text),
  }));
}

export interface SearchResultInfo {
  disList: SearchHitItem[];
  docList: SearchHitItem[];
  hosList: SearchHitItem[];
}

export function readSearchResultInfo(json: JsonValue): SearchResultInfo {
  return readModel('SearchResultInfo', json, (r) => ({
    disList: r.list('disList', readSearchHitItem),
    docList: r.list('docList', readSearchHitItem),
    hosList: r.list('hosList', readSearchHitItem),
  }));
}
