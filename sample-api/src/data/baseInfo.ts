import { writeJson, type RawJson } from './rawJson';

/** The installed app is 1.6.0 (build 160); by default the published version is the same, so no update is offered. */
export interface PublishedVersion {
  versionName: string;
  versionCode: string;
  forceUpdate: number;
  forceJump: number;
  jumpUrl: string;
  updateUrl: string;
  remark: string;
}

export const CURRENT_VERSION: PublishedVersion = {
  versionName: '1.6.0',
  versionCode: '160',
  forceUpdate: 0,
  forceJump: 0,
  jumpUrl: '',
  updateUrl: '',
  remark: '1. 优化预约流程\n2. 修复已知问题',
};

export function baseInfoEnvelope(version: Partial<PublishedVersion> = {}): { [key: string]: RawJson } {
  const published = { ...CURRENT_VERSION, ...version };
  return {
    code: 200,
    msg: '',
    data: {
      id: 1,
      app_name: 'Ravelo挂号网',
      versionName: published.versionName,
      versionCode: published.versionCode,
      forceUpdate: published.forceUpdate,
      updateUrl: published.updateUrl,
      forceJump: published.forceJump,
      jumpUrl: published.jumpUrl,
      channel: 'XIAOMI',
      platform: 'android',
      remark: published.remark,
    },
  };
}

/**
 * The text of a base-info answer that publishes another version, for a test's "/__behaviour"
 * body: `{ path: 'app/v1/common/baseInfo', body: newerBaseInfoAnswer({ forceUpdate: 1 }) }`.
 */
export function newerBaseInfoAnswer(version: Partial<PublishedVersion> = {}): string {
  const newer = { versionName: '1.6.1', versionCode: '161', updateUrl: 'https://download.example.com/rvmed.apk' };
  return writeJson(baseInfoEnvelope({ ...newer, ...version }));
}
