// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bannersJson, homeAdsJson, hotDepartmentsJson } from './data/homeData';
import { useTestApi } from './endpoints/testing/sampleClient';
import { asksForWebp } from './pictureFiles';

const t = useTestApi();

const WEBP_SUFFIX = '?imageMogr2/format/webp/quality/75';

/** The format a file's first bytes show, with its width and height where the header is simple to read. */
function sniff(bytes: Buffer): { format: string; width?: number; height?: number } {
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') return { format: 'png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return { format: 'jpg' };
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    // The extended header ("VP8X") keeps the size minus one in 24-bit fields.
    return { format: 'webp', width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  }
  return { format: 'unknown' };
}

async function fetchPicture(address: string): Promise<{ status: number; type: string | null; bytes: Buffer }> {
  const response = await fetch(address);
  return { status: response.status, type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
}

describe('pictures under the image host', () => {
  it('serves every picture the sample data names as a small raster file: the original, or WebP when the address asks', async () => {
    const paths = new Set([
      ...t.store.hospitals.map((h) => h.headImg),
      ...t.store.hospitals.flatMap((h) => h.departments.map((d) => d.icon)),
      ...t.store.diseases.map((d) => d.icon),
      ...[...bannersJson(), ...homeAdsJson(t.store.hospitals, t.store.doctors)].map((b) => (b as { img: string }).img),
      ...hotDepartmentsJson({ id: 110000, name: '北京市' }).map((d) => (d as { icon: string }).icon),
    ]);
    const doctor = (await t.call('app/v1/doc/detail', { doctorId: t.store.doctors[0].doctorId, hosId: 0 })).json as { data: { headImg: string } };
    paths.add(doctor.data.headImg);
    const types: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', webp: 'image/webp' };
    for (const path of paths) {
      const extension = path.split('.').at(-1)!;
      const original = await fetchPicture(`${t.api.url}img/${path}`);
      expect(original.status, path).toBe(200);
      expect(original.type, path).toBe(types[extension]);
      expect(sniff(original.bytes).format, path).toBe(extension);
      const webp = await fetchPicture(`${t.api.url}img/${path}${WEBP_SUFFIX}`);
      expect(webp.type, path).toBe('image/webp');
      expect(sniff(webp.bytes).format, path).toBe('webp');
      for (const { bytes } of [original, webp]) expect(bytes.length, path).toBeLessThan(20_000);
    }
  });

  it.each([
    ['hospital/1001.png', 96, 96],
    ['doctor/20001.png', 96, 96],
    ['dept/101.png', 60, 60],
    ['ad/1.jpg', 750, 190],
  ])('serves %s at the size of its drawing (%i×%i), converted or not', async (path, width, height) => {
    const original = sniff((await fetchPicture(`${t.api.url}img/${path}`)).bytes);
    if (original.format === 'png') expect(original).toMatchObject({ width, height });
    expect(sniff((await fetchPicture(`${t.api.url}img/${path}${WEBP_SUFFIX}`)).bytes)).toEqual({ format: 'webp', width, height });
  });

  it.each(['hospital/abc.png', 'dept/1.png', 'ad/99.jpg', 'ad/1.png', 'doctor/1.jpg', 'doctor/1.svg', 'doctor/1.png/x'])('answers 404 for %s', async (path) => {
    expect((await fetch(`${t.api.url}img/${path}`)).status).toBe(404);
  });

  it.each([
    ['imageMogr2/format/webp/quality/75', true],
    ['imageMogr2/quality/75/format/webp', true],
    ['imageMogr2/format/webp', true],
    ['', false],
    ['imageMogr2/format/png/quality/75', false],
    ['imageMogr2/format/webpx', false],
    ['imageView2/format/webp', false],
  ])('reads "%s" as asking for WebP: %s', (query, webp) => {
    expect(asksForWebp(query)).toBe(webp);
  });
});
