import { AppGlobals } from '@/core/store/appGlobals';
import { askPermissionNotice } from '@/core/views/dialogs/permissionNotice';

export const LOCATION_NOTICE = {
  title: '获取当前位置提示',
  message: '【位置权限】\n我们将获取您的当前位置，需要您的同意，以便推荐附近医院及相关服务。',
};

/** The notice before the location permission; resolves true when accepted. */
export function askLocationNotice(): Promise<boolean> {
  return askPermissionNotice({ ...LOCATION_NOTICE, cancelText: '不同意', confirmText: AppGlobals.isIOS ? '继续' : '同意' });
}
