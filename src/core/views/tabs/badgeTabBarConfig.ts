import { APP_COLOR } from '../color';

/** The kit's tab-bar values the "more" grid uses; a page sets what it needs, the rest keep the kit's defaults. */
export interface BadgeTabBarConfig {
  gridSpacing?: number;
  columns?: number;
  itemHeight?: number;
  itemRadius?: number;
  itemFontSize?: number;
  itemBackground?: string;
  itemTextColor?: string;
  selectedItemBackground?: string;
  selectedItemTextColor?: string;
}

export type ResolvedBadgeTabBarConfig = Required<BadgeTabBarConfig>;

const KIT_DEFAULTS: ResolvedBadgeTabBarConfig = {
  gridSpacing: 6,
  columns: 4,
  itemHeight: 32,
  itemRadius: 4,
  itemFontSize: 12,
  itemBackground: 'var(--app-page-background)',
  itemTextColor: 'var(--app-title-color)',
  selectedItemBackground: 'rgba(75, 127, 251, 0.1)',
  selectedItemTextColor: APP_COLOR,
};

export function resolveBadgeTabBarConfig(config: BadgeTabBarConfig = {}): ResolvedBadgeTabBarConfig {
  const defined = Object.fromEntries(Object.entries(config).filter(([, value]) => value !== undefined));
  return { ...KIT_DEFAULTS, ...defined };
}
