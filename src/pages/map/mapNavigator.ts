import { AppGlobals } from '@/core/store/appGlobals';
import { canLaunchExternalUrl, launchExternalUrl } from '@/core/system/externalApps';
import { showToast } from '@/core/views/toast';
import { amapRouteLink, baiduRouteLink } from './mapLinks';

/** The chooser's options, in their order: the index is what `onMapOptionSelected` gets. */
export const MAP_OPTIONS = ['高德地图', '百度地图'] as const;

export interface MapDestination {
  latitude: number;
  longitude: number;
  /** The address text shown for the place. */
  name: string;
}

/** Opens the link when an app takes it; otherwise runs the fallback. */
export async function launchMapLink(link: string, fallback: () => void): Promise<boolean> {
  if (await canLaunchExternalUrl(link)) return launchExternalUrl(link);
  fallback();
  return false;
}

export function openAmapRoute(name: string, latitude: number, longitude: number): Promise<boolean> {
  return launchMapLink(amapRouteLink(name, latitude, longitude, AppGlobals.isIOS), () => void showToast('未安装高德地图'));
}

export function openBaiduMapRoute(latitude: number, longitude: number): Promise<boolean> {
  return launchMapLink(baiduRouteLink(latitude, longitude), () => void showToast('未安装百度地图'));
}

export function onMapOptionSelected(index: number, destination: MapDestination): Promise<boolean> {
  const { latitude, longitude, name } = destination;
  if (index === 0) return openAmapRoute(name, latitude, longitude);
  if (index === 1) return openBaiduMapRoute(latitude, longitude);
  return Promise.resolve(false);
}
