import type { AppVersionInfo } from '@/core/models/appVersion';

/** A decimal integer text ("160", " 161 "); anything else is no version. */
export function readVersionCode(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

/** The published version code when it is above the installed one; undefined when either is unknown. */
export function newerVersionCode(installed: string, published: AppVersionInfo | undefined): number | undefined {
  const mine = readVersionCode(installed);
  if (mine === undefined) return undefined;
  const theirs = readVersionCode(published?.versionCode);
  if (theirs === undefined || mine >= theirs) return undefined;
  return theirs;
}

/** The label inside the download bar: the whole per cent, "100%" from 1 on. */
export function updateProgressLabel(progress: number): string {
  if (progress >= 1) return '100%';
  return `${Math.trunc(progress * 100)}%`;
}

export function updateDialogTitle(versionCode: string): string {
  return `是否升级到${versionCode}版本？`;
}
