import { SECOND_DEPARTMENTS } from './departments';
import { buildDiseases } from './diseases';
import { parsePicturePath, type PictureFormat, type PictureKind } from './picturePaths';

/**
 * The drawings of the sample pictures, in SVG: the source the served raster files are made from
 * once (`npx tsx sample-api/scripts/renderPictures.ts`). Many ids share one drawing (`key`).
 */

export interface Drawing {
  /** The name of its files ("hospital-2"): one per distinct drawing. */
  key: string;
  /** The format of its original file. */
  format: PictureFormat;
  width: number;
  height: number;
  svg: string;
}

const PALETTE = ['#4B7FFB', '#1ED7AD', '#FF9F43', '#8C7BFF', '#FA5741', '#2EC4C6'];
const colourIndex = (id: number) => id % PALETTE.length;

const escapeXml = (text: string) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

const drawing = (key: string, width: number, height: number, body: string, format: PictureFormat = 'png'): Drawing => ({
  key,
  format,
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});

const glyph = (x: number, y: number, size: number, text: string, { weight = 'normal', anchor = 'middle' } = {}) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" font-family="sans-serif" text-anchor="${anchor}" fill="#fff">${escapeXml(text)}</text>`;

function hospitalLogo(id: number): Drawing {
  const colour = colourIndex(id);
  return drawing(`hospital-${colour}`, 96, 96, `<rect width="96" height="96" rx="20" fill="${PALETTE[colour]}"/><path d="M38 20h20v18h18v20H58v18H38V58H20V38h18z" fill="#fff"/>`);
}

function doctorAvatar(id: number): Drawing {
  // The hair follows id % 3, so id % 6 tells both it and the colour.
  const variant = id % 6;
  const hair = ['#2B2B2B', '#4A3426', '#5C5C5C'][variant % 3];
  return drawing(
    `doctor-${variant}`,
    96,
    96,
    `<rect width="96" height="96" fill="#EAF0FF"/><path d="M12 96c2-20 16-31 36-31s34 11 36 31z" fill="#fff" stroke="#D6DEF5"/>` +
      `<path d="M40 66l8 14 8-14z" fill="${PALETTE[variant]}"/><circle cx="48" cy="40" r="17" fill="#F6CDAE"/>` +
      `<path d="M31 38c0-12 8-19 17-19s17 7 17 19c-5-6-11-8-17-8s-12 2-17 8z" fill="${hair}"/>`,
  );
}

/** A round icon with the first character of a name. */
function iconWithGlyph(id: number, name: string): Drawing {
  const colour = colourIndex(id);
  const text = name.charAt(0);
  return drawing(`icon-${colour}-${text.codePointAt(0)!.toString(16)}`, 60, 60, `<circle cx="30" cy="30" r="28" fill="${PALETTE[colour]}"/>${glyph(30, 39, 26, text)}`);
}

const BANNERS: Record<string, [string, string]> = {
  'ad/1': ['名院专家 号源开放', '三甲医院专家号 在线预约'],
  'ad/2': ['名医出诊 预约优先', '主任医师本周出诊'],
  'ad/3': ['健康科普', '春季过敏防护指南'],
  'banner/1': ['预约挂号', '省时省心 不用排队'],
  'banner/2': ['名医推荐', '一键预约知名专家'],
};

/** A wide advertisement picture, square-cornered as a photo is (the app rounds its corners). */
function banner(key: string, id: number): Drawing | undefined {
  const texts = BANNERS[key];
  if (!texts) return undefined;
  return drawing(
    key.replace('/', '-'),
    750,
    190,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${PALETTE[colourIndex(id)]}"/><stop offset="1" stop-color="#7FA6FF"/></linearGradient></defs>` +
      `<rect width="750" height="190" fill="url(#g)"/><circle cx="650" cy="40" r="90" fill="#fff" fill-opacity=".12"/>` +
      glyph(48, 88, 48, texts[0], { weight: 'bold', anchor: 'start' }) +
      glyph(48, 140, 30, texts[1], { anchor: 'start' }),
    'jpg',
  );
}

let diseaseNames: Map<number, string> | undefined;
const diseaseName = (id: number) => (diseaseNames ??= new Map(buildDiseases().map((d) => [d.disId, d.disName]))).get(id);

function drawingOf(kind: PictureKind, id: number): Drawing | undefined {
  switch (kind) {
    case 'hospital':
      return hospitalLogo(id);
    case 'doctor':
      return doctorAvatar(id);
    case 'dept': {
      const department = SECOND_DEPARTMENTS.find((d) => d.id === id);
      return department && iconWithGlyph(id, department.name);
    }
    case 'disease': {
      const name = diseaseName(id);
      return name === undefined ? undefined : iconWithGlyph(id, name);
    }
    default:
      return banner(`${kind}/${id}`, id);
  }
}

/** The drawing of a picture path; undefined for a path that names no picture. */
export function drawingOfPath(path: string): Drawing | undefined {
  const named = parsePicturePath(path);
  return named && drawingOf(named.kind, named.id);
}

/** Every distinct drawing a path can name (hospitals and doctors of any id share theirs). */
export function allDrawings(): Drawing[] {
  const drawings = [
    ...PALETTE.map((_, id) => hospitalLogo(id)),
    ...PALETTE.map((_, id) => doctorAvatar(id)),
    ...SECOND_DEPARTMENTS.map((d) => iconWithGlyph(d.id, d.name)),
    ...buildDiseases().map((d) => iconWithGlyph(d.disId, d.disName)),
    ...Object.keys(BANNERS).map((key) => banner(key, Number(key.split('/')[1]))!),
  ];
  return [...new Map(drawings.map((d) => [d.key, d])).values()];
}
