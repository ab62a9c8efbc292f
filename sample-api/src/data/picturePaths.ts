/**
 * Where the answers' pictures are, under the image host: "<kind>/<id>.<format>". Logos, avatars
 * and icons are PNG files; the wide advertisement pictures are photos, JPEG.
 */
export type PictureKind = 'hospital' | 'doctor' | 'dept' | 'disease' | 'ad' | 'banner';
export type PictureFormat = 'png' | 'jpg';

export const formatOf = (kind: PictureKind): PictureFormat => (kind === 'ad' || kind === 'banner' ? 'jpg' : 'png');

export const picturePath = (kind: PictureKind, id: number) => `${kind}/${id}.${formatOf(kind)}`;

const PATH = /^(hospital|doctor|dept|disease|ad|banner)\/(\d+)\.(png|jpg)$/;

/** The kind and id a picture path names; undefined for any other path. */
export function parsePicturePath(path: string): { kind: PictureKind; id: number } | undefined {
  const match = PATH.exec(path);
  if (!match) return undefined;
  const kind = match[1] as PictureKind;
  return formatOf(kind) === match[3] ? { kind, id: Number(match[2]) } : undefined;
}
