import type { ToPinyin } from './azIndexRules';

let loading: Promise<ToPinyin> | undefined;

/** The pinyin converter; its dictionary is large, so it loads with the first page that indexes names. */
export function loadPinyin(): Promise<ToPinyin> {
  loading ??= import('pinyin-pro').then(
    ({ pinyin }) =>
      (name: string) =>
        pinyin(name, { toneType: 'none', nonZh: 'consecutive' }),
  );
  return loading;
}
