import { SECOND_DEPARTMENTS } from './departments';
import { buildDiseases } from './diseases';

/** Small pictures drawn in code, served under the image host ("img/<kind>/<id>.svg"). */

const PALETTE = ['#4B7FFB', '#1ED7AD', '#FF9F43', '#8C7BFF', '#FA5741', '#2EC4C6'];
const colourOf = (id: number) => PALETTE[id % PALETTE.length];

const escapeXml = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const glyph = (x: number, y: number, size: number, text: string, { weight = 'normal', anchor = 'middle' } = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" font-family="sans-serif" text-anchor="${anchor}" fill="#fff">${escapeXml(text)}</text>`;

function hospitalLogo(id: number): string {
  return svg(96, 96, `<rect width="96" height="96" rx="20" fill="${colourOf(id)}"/><path d="M38 20h20v18h18v20H58v18H38V58H20V38h18z" fill="#fff"/>`);
}

function doctorAvatar(id: number): string {
  const hair = ['#2B2B2B', '#4A3426', '#5C5C5C'][id % 3];
  return svg(
    96,
    96,
    `<rect width="96" height="96" fill="#EAF0FF"/><path d="M12 96c2-20 16-31 36-31s34 11 36 31z" fill="#fff" stroke="#D6DEF5"/>` +
      `<path d="M40 66l8 14 8-14z" fill="${colourOf(id)}"/><circle cx="48" cy="40" r="17" fill="#F6CDAE"/>` +
      `<path d="M31 38c0-12 8-19 17-19s17 7 17 19c-5-6-11-8-17-8s-12 2-17 8z" fill="${hair}"/>`,
  );
}

function iconWithGlyph(id: number, text: string): string {
  return svg(60, 60, `<circle cx="30" cy="30" r="28" fill="${colourOf(id)}"/>${glyph(30, 39, 26, text)}`);
}

const BANNERS: Record<string, [string, string]> = {
  'ad/1': ['名院专家 号源开放', '三甲医院专家号 在线预约'],
  'ad/2': ['名医出诊 预约优先', '主任医师本周出诊'],
  'ad/3': ['健康科普', '春季过敏防护指南'],
  'banner/1': ['预约挂号', '省时省心 不用排队'],
  'banner/2': ['名医推荐', '一键预约知名专家'],
};

function banner(key: string, id: number): string | undefined {
  const texts = BANNERS[key];
  if (!texts) return undefined;
  return svg(
    750,
    190,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${colourOf(id)}"/><stop offset="1" stop-color="#7FA6FF"/></linearGradient></defs>` +
      `<rect width="750" height="190" rx="16" fill="url(#g)"/><circle cx="650" cy="40" r="90" fill="#fff" fill-opacity=".12"/>` +
      glyph(48, 88, 48, texts[0], { weight: 'bold', anchor: 'start' }) +
      glyph(48, 140, 30, texts[1], { anchor: 'start' }),
  );
}

let diseaseNames: Map<number, string> | undefined;
const diseaseName = (id: number) => (diseaseNames ??= new Map(buildDiseases().map((d) => [d.disId, d.disName]))).get(id);

export function samplePicture(path: string): string | undefined {
  const match = /^(hospital|doctor|dept|disease|ad|banner)\/(\d+)\.svg$/.exec(path);
  if (!match) return undefined;
  const [, kind, idText] = match;
  const id = Number(idText);
  switch (kind) {
    case 'hospital':
      return hospitalLogo(id);
    case 'doctor':
      return doctorAvatar(id);
    case 'dept': {
      const department = SECOND_DEPARTMENTS.find((d) => d.id === id);
      return department && iconWithGlyph(id, department.name[0]);
    }
    case 'disease': {
      const name = diseaseName(id);
      return name && iconWithGlyph(id, name[0]);
    }
    default:
      return banner(`${kind}/${id}`, id);
  }
}
