import { isChinaPhoneLegal } from '../../../common/utils/validator';
import { mainlandPhoneDigits } from '../../../common/utils/phone_number';

export interface ReturnShipment {
  awbNumber: string;
  phone: string;
  courier?: string;
}

export type ShipmentCheck =
  | { ok: true; params: { awb_number: string; awb_name: string; contact_number: string } }
  | { ok: false; message: string };

/**
 * The return shipment as the server gets it. Blanks around a tracking number or a phone are
 * typing slips, not part of them; a phone must be a mainland mobile the merchant can call.
 */
export function checkReturnShipment({ awbNumber, phone, courier }: ReturnShipment): ShipmentCheck {
  const number = awbNumber.trim();
  if (number === '') return { ok: false, message: '请填写物流单号' };
  if (phone.trim() === '') return { ok: false, message: '请填写联系电话' };
  if (!courier) return { ok: false, message: '请选择物流公司' };
  const digits = mainlandPhoneDigits(phone);
  if (!isChinaPhoneLegal(digits)) return { ok: false, message: '请填写正确的手机号' };
  return { ok: true, params: { awb_number: number, awb_name: courier, contact_number: digits } };
}
