// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bannersJson, homeAdsJson, hotDepartmentsJson } from './data/homeData';
import { useTestApi } from './endpoints/testing/sampleClient';

const t = useTestApi();

/** As the app builds picture addresses: the image host ("<api>/img"), "/", the path, and a format suffix. */
const pictureUrl = (path: string) => `${t.api.url}img/${path}?imageMogr2/format/webp/quality/75`;

describe('pictures under the image host', () => {
  it('serves every picture the sample data names, as a small SVG', async () => {
    const paths = new Set([
      ...t.store.hospitals.map((h) => h.headImg),
      ...t.store.doctors.map((d) => `doctor/${d.doctorId}.svg`),
      ...t.store.hospitals.flatMap((h) => h.departments.map((d) => d.icon)),
      ...t.store.diseases.map((d) => d.icon),
      ...[...bannersJson(), ...homeAdsJson(t.store.hospitals, t.store.doctors)].map((b) => (b as { img: string }).img),
      ...hotDepartmentsJson({ id: 110000, name: '北京市' }).map((d) => (d as { icon: string }).icon),
    ]);
    for (const path of paths) {
      const response = await fetch(pictureUrl(path));
      expect(response.status, path).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      const text = await response.text();
      expect(text).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      expect(text.length, path).toBeLessThan(2000);
    }
  });

  it.each(['hospital/abc.svg', 'dept/1.svg', 'ad/99.svg', 'doctor/1.png', 'doctor/1.svg/x'])('answers 404 for %s', async (path) => {
    expect((await fetch(`${t.api.url}img/${path}`)).status).toBe(404);
  });
});
