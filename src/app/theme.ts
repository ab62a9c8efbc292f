import { APP_COLOR, SUCCESS_BLUE, argb } from '@/core/views/color';

/**
 * The component kit's theme: five colours of the common configuration and the
 * dialog corner; everything else stays at the kit's defaults. Set globally so
 * that toasts and dialogs mounted outside the app column get it too.
 */
export const componentKitTheme: Record<string, string> = {
  primaryColor: APP_COLOR,
  // The kit's link-blue.
  blue: APP_COLOR,
  // Pressed and selected grounds.
  activeColor: argb(0x1920be86),
  successColor: SUCCESS_BLUE,
  warningColor: argb(0xfffa5741),
  dialogRadius: '12px',
};
