#!/usr/bin/env node
// Writes src/assets/city.json, the city list the city picker falls back on, from the kit maker's
// administrative-division data: each province with its prefecture-level cities (six-digit ids),
// the four municipalities as one city each under their own id, and no placeholder entries.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { areaList } from '@vant/area-data';

const MUNICIPALITIES = new Set(['110000', '120000', '310000', '500000']);
/** Taiwan, Hong Kong and Macau have no prefecture-level cities of the mainland's kind. */
const LEFT_OUT = new Set(['710000', '810000', '820000']);
/** Entries that group counties under a province rather than name a city. */
const isPlaceholder = (name) => name === '县' || name.includes('直辖') || name.includes('行政区划');

const provinceOf = (cityId) => `${cityId.slice(0, 2)}0000`;

const data = Object.entries(areaList.province_list)
  .filter(([id]) => !LEFT_OUT.has(id))
  .map(([id, name]) => {
    const children = MUNICIPALITIES.has(id)
      ? [{ id: Number(id), name }]
      : Object.entries(areaList.city_list)
          .filter(([cityId, cityName]) => provinceOf(cityId) === id && !isPlaceholder(cityName))
          .map(([cityId, cityName]) => ({ id: Number(cityId), name: cityName }));
    return { id: Number(id), name, children };
  });

const target = resolve(import.meta.dirname, '../src/assets/city.json');
writeFileSync(target, `${JSON.stringify({ code: 200, msg: '', data })}\n`);
console.log(`${target}: ${data.length} provinces, ${data.reduce((sum, province) => sum + province.children.length, 0)} cities`);
