import { APP_COLOR, argb } from '@/core/views/color';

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
  successColor: argb(0xff3072f6),
  warningColor: argb(0xfffa5741),
  dialogRadius: '12px',
};
