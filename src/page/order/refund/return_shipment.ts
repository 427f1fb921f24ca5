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

/** A mobile number goes as its eleven digits, however it was grouped; any other phone as typed. */
function contactNumber(phone: string): string {
  const digits = mainlandPhoneDigits(phone);
  return isChinaPhoneLegal(digits) ? digits : phone.trim();
}

/**
 * The return shipment as the server gets it. Blanks around a tracking number or a phone are
 * typing slips, not part of them; any phone the merchant can ring will do, a landline too.
 */
export function checkReturnShipment({ awbNumber, phone, courier }: ReturnShipment): ShipmentCheck {
  const number = awbNumber.trim();
  if (number === '') return { ok: false, message: '请填写物流单号' };
  if (phone.trim() === '') return { ok: false, message: '请填写联系电话' };
  if (!courier) return { ok: false, message: '请选择物流公司' };
  return {
    ok: true,
    params: { awb_number: number, awb_name: courier, contact_number: contactNumber(phone) },
  };
}
