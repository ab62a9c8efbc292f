import { baseInfoEnvelope } from '../data/baseInfo';
import { findCityById, findCityByName } from '../data/cities';
import { DEPARTMENT_GROUPS } from '../data/departments';
import { bannersJson, cityTreeJson, homeAdsJson, hotDepartmentsJson, recentOrdersJson, SEARCH_TIPS } from '../data/homeData';
import { doctorItemJson, hospitalItemJson } from '../data/records';
import type { SampleStore } from '../data/store';
import type { EndpointDefinition } from '../types';
import { cityIdOf, endpoint, intQuery, ok, refused, textField } from './respond';

/** Reads that need no login: version, home, cities, departments, tips; and feedback. */
export function commonEndpoints(store: SampleStore): EndpointDefinition[] {
  return [
    endpoint({ path: 'app/v1/common/baseInfo', answer: () => baseInfoEnvelope() }),
    endpoint({
      path: 'app/v1/common/home',
      queryKeys: ['city', 'pageNum'],
      answer: ({ query, body }) => {
        const pageNum = intQuery(query, 'pageNum', 1);
        // The home asks by city name; a name the service does not know falls back to the city id.
        const city = findCityByName(query.get('city') ?? '') ?? findCityById(cityIdOf(body));
        const hospitals = city ? [...store.hospitalsOfCity(city.id)].sort((a, b) => a.rank - b.rank) : [];
        const doctors = city ? [...store.doctorsOfCity(city.id)].sort((a, b) => b.regAmount - a.regAmount) : [];
        return ok({
          banners: bannersJson(),
          depts: hotDepartmentsJson(city ?? { id: cityIdOf(body), name: query.get('city') ?? '' }),
          doctors: doctors.slice(0, 6).map((d) => doctorItemJson(d)),
          hospitals: hospitals.slice(0, pageNum).map((h) => hospitalItemJson(h)),
          homeAds: homeAdsJson(hospitals, doctors),
        });
      },
    }),
    endpoint({
      path: 'app/v1/common/orderAd',
      queryKeys: ['cityId'],
      answer: ({ query }) => {
        const cityId = intQuery(query, 'cityId');
        return ok(recentOrdersJson(findCityById(cityId), store.doctorsOfCity(cityId)));
      },
    }),
    endpoint({ path: 'app/v1/common/hotCity', answer: () => ok(cityTreeJson()) }),
    endpoint({
      path: 'app/v1/common/deptList',
      answer: () =>
        ok(
          DEPARTMENT_GROUPS.flatMap((group) =>
            group.children.map((child, index) => ({
              facId: group.id,
              facName: group.name,
              secondFacId: child.id,
              secondFacName: child.name,
              facIntro: `${child.name}主要诊治${child.conditions.join('、')}等疾病。`,
              feature: index === 0 ? 1 : 0,
              sort: child.id,
            })),
          ),
        ),
    }),
    endpoint({
      path: 'app/v1/common/deptList2',
      answer: () =>
        ok(
          DEPARTMENT_GROUPS.map((group) => ({
            parent: { parentFacId: group.id, parentFacName: group.name },
            children: group.children.map((child) => ({ secondFacId: child.id, secondFacName: child.name })),
          })),
        ),
    }),
    endpoint({ path: 'app/v1/common/tips', answer: () => ok(SEARCH_TIPS) }),
    endpoint({
      path: 'app/v1/common/feedback',
      bodyKeys: ['contact', 'content'],
      answer: ({ body, session }) => {
        const contact = textField(body, 'contact');
        const content = textField(body, 'content');
        if (!contact || !content.trim()) return refused('联系方式和内容不能为空');
        store.feedback.push({ contact, content, mobile: session?.mobile });
        return ok(undefined, '感谢您的反馈，我们会尽快处理');
      },
    }),
  ];
}
