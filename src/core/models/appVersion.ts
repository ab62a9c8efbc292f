import { int, readModel, text } from './fields';
import type { JsonValue } from './json';

/** The published version of the app. */
export interface AppVersionInfo {
  id?: number;
  app_name?: string;
  versionName?: string;
  /** Build number, compared as an integer with the stored one. */
  versionCode?: string;
  /** 1: the update cannot be skipped. */
  forceUpdate?: number;
  updateUrl?: string;
  /** 1: open "jumpUrl" at start. */
  forceJump?: number;
  jumpUrl?: string;
  channel?: string;
  platform?: string;
  remark?: string;
}

export function readAppVersionInfo(json: JsonValue): AppVersionInfo {
  return readModel('AppVersionInfo', json, (r) => ({
    id: r.optional('id', int),
    app_name: r.optional('app_name', text),
    versionName: r.optional('versionName', text),
    versionCode: r.optional('versionCode', text),
    forceUpdate: r.optional('forceUpdate', int),
    updateUrl: r.optional('updateUrl', text),
    forceJump: r.optional('forceJump', int),
    jumpUrl: r.optional('jumpUrl', text),
    channel: r.optional('channel', text),
    platform: r.optional('platform', text),
    remark: r.optional('remark', text),
  }));
}
