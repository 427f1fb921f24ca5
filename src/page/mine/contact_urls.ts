import { qxIsEmail } from '../../common/utils/validator';

/** The QQ contact card of a QQ number; none for a value that is no whole number. */
export function qqCardUrl(value: string): string | undefined {
  const digits = value.trim();
  if (!/^\d+$/.test(digits)) return undefined;
  // Read as a number and written back, so leading zeros go, and long numbers keep every digit.
  const uin = BigInt(digits).toString();
  return `mqqapi://card/show_pslcard?src_type=internal&version=1&uin=${uin}&card_type=wpa&source=qrcode`;
}

export const WECHAT_URL = 'weixin://';

/**
 * A new mail to the address. Only an e-mail address is let in: any other text could carry its
 * own "?cc=" or "&body=" into the mail.
 */
export function mailUrl(address: string): string | undefined {
  if (!qxIsEmail(address)) return undefined;
  return `mailto:${address}?subject=${encodeURIComponent('标题')}&body=${encodeURIComponent('内容')}`;
}

export const phoneUrl = (number: string): string => `tel:${number}`;
