/** Mainland mobile prefixes in use, each followed by exactly eight digits. */
const CHINA_PHONE = /^(?:13\d|14[5-9]|15[0-35-9]|16[0-8]|17[0-8]|18\d|19\d)\d{8}$/;

/** Word characters are ASCII letters, digits and the underscore (no Unicode flag). */
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function isChinaPhoneLegal(text: string | null | undefined): boolean {
  return !!text && CHINA_PHONE.test(text);
}

export function qxIsEmail(text: string | null | undefined): boolean {
  return !!text && EMAIL.test(text);
}
