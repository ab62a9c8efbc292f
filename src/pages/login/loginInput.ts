const LOGIN_MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** The SMS login's phone check: 11 digits, 1 then 3 to 9 (looser than the booking forms' check). */
export function isLoginMobileValid(text: string): boolean {
  return LOGIN_MOBILE.test(text);
}

/** What the phone and code fields keep of a typed or pasted text. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
