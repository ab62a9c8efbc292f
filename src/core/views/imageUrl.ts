import { appConfig } from '@/shared/config';

/** Hospital, doctor and advertisement pictures are asked for as WebP at quality 75. */
const PICTURE_SUFFIX = '?imageMogr2/format/webp/quality/75';

/**
 * The address of a picture path as the API gives it, on the image host. `asWebp` for pictures of
 * hospitals, doctors and advertisements; department icons and small pictures go without.
 */
export function imageUrl(path: string, asWebp: boolean): string {
  return `http://${appConfig.imageHost}/${path}${asWebp ? PICTURE_SUFFIX : ''}`;
}
