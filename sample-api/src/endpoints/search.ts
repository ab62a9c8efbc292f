import { writeJson, type RawJson } from '../data/rawJson';
import { diseaseItemJson, doctorItemJson, hospitalItemJson } from '../data/records';
import type { SampleStore } from '../data/store';
import type { EndpointDefinition } from '../types';
import { BadRequest, cityIdOf, endpoint, intField, ok, PAGE_KEYS, pageOf, textField } from './respond';

const MARK_OPEN = '<font color=red>';
const MARK_CLOSE = '</font>';
/** Hits per kind on the "综合" tab, which has no further pages. */
const MIXED_HITS = 3;

/** Wraps every occurrence of the key (ignoring case) in the red marks of the search service. */
export function markMatches(text: string, key: string): string {
  const needle = key.toLowerCase();
  if (!needle) return text;
  const haystack = text.toLowerCase();
  let out = '';
  let from = 0;
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, from)) {
    out += `${text.slice(from, at)}${MARK_OPEN}${text.slice(at, at + needle.length)}${MARK_CLOSE}`;
    from = at + needle.length;
  }
  return out + text.slice(from);
}

const matches = (key: string, ...texts: string[]) => texts.some((t) => t.toLowerCase().includes(key.toLowerCase()));

/** Marks the named text members of a record. */
function marked(record: RawJson, key: string, members: string[]): string {
  const copy = { ...(record as Record<string, RawJson>) };
  for (const member of members) {
    const value = copy[member];
    if (typeof value === 'string') copy[member] = markMatches(value, key);
  }
  return writeJson(copy);
}

export function searchEndpoints(store: SampleStore): EndpointDefinition[] {
  return [
    endpoint({
      path: 'app/v1/common/search',
      bodyKeys: ['key', 'type', ...PAGE_KEYS],
      answer: ({ body }) => {
        const key = textField(body, 'key').trim();
        const type = intField(body, 'type');
        if (type < 0 || type > 3) throw new BadRequest('body.type must be 0 to 3');
        const cityId = cityIdOf(body);
        const hospitals = key
          ? store.hospitalsOfCity(cityId).filter((h) => matches(key, h.hosName, h.feature, h.address, ...h.departments.map((d) => d.facName)))
          : [];
        const doctors = key
          ? store.doctorsOfCity(cityId).filter((d) => matches(key, d.name, d.hospital.hosName, d.specialize, d.department.second.name, d.department.facName))
          : [];
        const diseases = key ? store.diseases.filter((d) => matches(key, d.disName)) : [];
        const hitsOf = <T>(items: T[], kind: number): T[] => {
          if (type === 0) return intField(body, 'page', 1) === 1 ? items.slice(0, MIXED_HITS) : [];
          return type === kind ? pageOf(items, body) : [];
        };
        return ok({
          hosList: hitsOf(hospitals, 1).map((h) => ({ type: 1, content: marked(hospitalItemJson(h), key, ['hosName', 'feature', 'address']) })),
          docList: hitsOf(doctors, 2).map((d) => ({ type: 2, content: marked(doctorItemJson(d), key, ['name', 'hosName', 'specialize', 'facultyName']) })),
          disList: hitsOf(diseases, 3).map((d) => ({ type: 3, content: marked(diseaseItemJson(d), key, ['disName']) })),
        });
      },
    }),
  ];
}
