/** Cities of the service. Ids are region codes: the last four digits set to 0000 give the province. */
export interface SampleCity {
  id: number;
  name: string;
  /** Name without "市", for hospital names. */
  short: string;
  latitude: number;
  longitude: number;
  /** Telephone area code. */
  areaCode: string;
  districts: string[];
  /** Hospitals seeded in the city; 0 for cities that are open but have no data yet. */
  hospitalCount: number;
  hot: boolean;
}

const city = (
  id: number,
  name: string,
  latitude: number,
  longitude: number,
  areaCode: string,
  districts: string[],
  hospitalCount: number,
  hot = true,
): SampleCity => ({ id, name, short: name.replace(/市$/, ''), latitude, longitude, areaCode, districts, hospitalCount, hot });

export const CITIES: SampleCity[] = [
  city(110000, '北京市', 39.9219, 116.4433, '010', ['朝阳区', '海淀区', '东城区', '西城区', '丰台区', '通州区'], 14),
  city(310000, '上海市', 31.1885, 121.4365, '021', ['徐汇区', '静安区', '浦东新区', '黄浦区', '长宁区'], 5),
  city(440100, '广州市', 23.1247, 113.3612, '020', ['天河区', '越秀区', '海珠区', '白云区'], 4),
  city(440300, '深圳市', 22.5213, 114.055, '0755', ['福田区', '南山区', '罗湖区'], 3),
  city(330100, '杭州市', 30.2595, 120.13, '0571', ['西湖区', '上城区', '拱墅区'], 3),
  city(510100, '成都市', 30.6566, 104.0833, '028', ['锦江区', '武侯区', '青羊区'], 3),
  city(420100, '武汉市', 30.5544, 114.3162, '027', ['武昌区', '江汉区', '洪山区'], 2),
  city(500000, '重庆市', 29.5528, 106.5689, '023', ['渝中区', '江北区'], 1),
  city(120000, '天津市', 39.117, 117.2145, '022', ['和平区', '河西区'], 1),
  city(320100, '南京市', 32.0603, 118.7969, '025', ['玄武区', '鼓楼区'], 0, false),
  city(610100, '西安市', 34.3416, 108.9398, '029', ['雁塔区', '碑林区'], 0, false),
  city(430100, '长沙市', 28.2282, 112.9388, '0731', ['岳麓区', '芙蓉区'], 0, false),
  // Region names as the service lists them; the city picker shortens or skips such names.
  city(222400, '延边朝鲜族自治州', 42.9048, 129.5089, '0433', ['延吉市'], 0, false),
  city(652900, '阿克苏地区', 41.1707, 80.2651, '0997', ['阿克苏市'], 0, false),
  city(419000, '省直辖县级行政区划', 35.0904, 112.6022, '0391', ['济源市'], 0, false),
];

export const DEFAULT_CITY_ID = 110000;

export function provinceIdOf(cityId: number): number {
  return Number(`${String(cityId).slice(0, -4)}0000`);
}

export const findCityById = (id: number | undefined) => CITIES.find((c) => c.id === id);
export const findCityByName = (name: string | undefined) => CITIES.find((c) => c.name === name);
