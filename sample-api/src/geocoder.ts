/** A stand-in for the reverse-geocoding web service ("regeo" form), over a few known cities. */

interface Place {
  province: string;
  city: string;
  adcode: string;
  district: string;
  lng: number;
  lat: number;
}

const municipality = (name: string, adcode: string, district: string, lng: number, lat: number): Place => ({
  province: name,
  city: '',
  adcode,
  district,
  lng,
  lat,
});

export const PLACES: Place[] = [
  municipality('北京市', '110105', '朝阳区', 116.4433, 39.9219),
  municipality('上海市', '310104', '徐汇区', 121.4365, 31.1885),
  municipality('重庆市', '500103', '渝中区', 106.5689, 29.5528),
  municipality('天津市', '120101', '和平区', 117.2145, 39.1170),
  { province: '广东省', city: '广州市', adcode: '440106', district: '天河区', lng: 113.3612, lat: 23.1247 },
  { province: '广东省', city: '深圳市', adcode: '440304', district: '福田区', lng: 114.0550, lat: 22.5213 },
  { province: '浙江省', city: '杭州市', adcode: '330106', district: '西湖区', lng: 120.1300, lat: 30.2595 },
  { province: '四川省', city: '成都市', adcode: '510104', district: '锦江区', lng: 104.0833, lat: 30.6566 },
  { province: '湖北省', city: '武汉市', adcode: '420106', district: '武昌区', lng: 114.3162, lat: 30.5544 },
];

export function reverseGeocode(query: URLSearchParams): object {
  const [lngText, latText] = (query.get('location') ?? '').split(',');
  const lng = Number(lngText);
  const lat = Number(latText);
  if (!query.get('key') || !Number.isFinite(lng) || !Number.isFinite(lat)) {
    return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' };
  }
  const nearest = PLACES.reduce((best, place) =>
    Math.hypot(place.lng - lng, place.lat - lat) < Math.hypot(best.lng - lng, best.lat - lat) ? place : best,
  );
  return {
    status: '1',
    info: 'OK',
    regeocode: {
      formatted_address: `${nearest.province}${nearest.city}${nearest.district}示例路1号`,
      addressComponent: {
        province: nearest.province,
        // The four municipalities report no city, as the real service does.
        city: nearest.city === '' ? [] : nearest.city,
        district: nearest.district,
        adcode: nearest.adcode,
      },
    },
  };
}
