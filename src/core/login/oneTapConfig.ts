import type { OneTapLoginConfig } from '@/core/login/oneTapLoginSdk';
import { NATIVE_BLACK, NATIVE_WHITE } from '@/core/views/color';

const LOGIN_BUTTON_WIDTH = 259;
const LOGIN_BUTTON_IMAGE = 'assets/images/logBtn.png';

export interface OneTapConfigInput {
  screenWidth: number;
  userAgreementUrl: string;
  privacyPolicyUrl: string;
}

/**
 * The SDK's login page: a bottom sheet with the app's logo, the number, one button and the two
 * policies. The SDK keys ("iosSdk", "androidSdk") are the shell plugin's own.
 */
export function buildOneTapConfig(input: OneTapConfigInput): OneTapLoginConfig {
  return {
    enableLog: true,
    authUIStyle: 1,
    alertBorderRadius: 20.0,
    alertBorderWidth: 2.0,
    logoIsHidden: false,
    logoImage: 'assets/images/ic_launcher.png',
    logoWidth: 80.0,
    logoHeight: 80.0,
    logoFrameOffsetY: 0.0,
    numberColor: NATIVE_BLACK,
    numberFontSize: 30,
    loginBtnText: '本机号码一键登录',
    loginBtnTextColor: NATIVE_WHITE,
    loginBtnNormalImage: LOGIN_BUTTON_IMAGE,
    loginBtnUnableImage: LOGIN_BUTTON_IMAGE,
    loginBtnPressedImage: LOGIN_BUTTON_IMAGE,
    loginBtnWidth: LOGIN_BUTTON_WIDTH,
    loginBtnFrameOffsetX: (input.screenWidth - LOGIN_BUTTON_WIDTH - 40) / 2,
    changeBtnIsHidden: true,
    changeBtnTitle: '',
    changeBtnTextSize: 18,
    changeBtnFrameOffsetY: 100.0,
    checkBoxIsHidden: false,
    privacyOneName: '《用户协议》',
    privacyOneUrl: input.userAgreementUrl,
    privacyTwoName: '《隐私政策》',
    privacyTwoUrl: input.privacyPolicyUrl,
  };
}
