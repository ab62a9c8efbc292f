import { COMMON_DISEASE_NAMES } from '../data/diseases';
import { diseaseDetailJson, diseaseItemJson, doctorItemJson } from '../data/records';
import type { SampleStore } from '../data/store';
import type { EndpointDefinition } from '../types';
import { cityIdOf, endpoint, ok, optionalIntField, optionalTextField, PAGE_KEYS, pageOf, positionOf, refused } from './respond';

export function diseaseEndpoints(store: SampleStore): EndpointDefinition[] {
  return [
    endpoint({ path: 'app/v1/dis/list', answer: () => ok(store.diseases.map(diseaseItemJson)) }),
    endpoint({
      path: 'app/v1/dis/commonList',
      answer: () => ok(COMMON_DISEASE_NAMES.map((name) => store.diseases.find((d) => d.disName === name)!).map(diseaseItemJson)),
    }),
    endpoint({
      path: 'app/v1/dis/detailById',
      bodyKeys: ['disId'],
      answer: ({ body }) => {
        const disease = store.disease(optionalIntField(body, 'disId'));
        return disease ? ok(diseaseDetailJson(disease)) : refused('疾病不存在', 404);
      },
    }),
    endpoint({
      path: 'app/v1/dis/recList',
      bodyKeys: ['disId', 'disName', 'longitude', 'latitude', 'cityId', ...PAGE_KEYS],
      answer: ({ body }) => {
        const from = positionOf(body);
        optionalTextField(body, 'disName'); // checked only: the disease is found by its id
        const disease = store.disease(optionalIntField(body, 'disId'));
        if (!disease) return ok([]);
        const departments = [disease.department, ...disease.alsoIn].map((d) => d.id);
        const doctors = store
          .doctorsOfCity(cityIdOf(body))
          .filter((d) => departments.includes(d.department.second.id))
          .sort((a, b) => b.regAmount - a.regAmount);
        return ok(pageOf(doctors, body).map((d) => doctorItemJson(d, from)));
      },
    }),
  ];
}
