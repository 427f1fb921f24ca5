/*
 * Binds the payment module's sheet interface to the real sheets, so that module needs only the
 * type.
 */
import type { PaymentSheets } from '../../common/payment/payment_sheets';
import { showConfirmDialog } from '../dialog/confirm_dialog';
import { showPayBottom } from './pay_bottom';
import { showPaySelectorBottom } from './pay_selector_bottom';

/** The sheets the payment module shows. */
export const paySheets: PaymentSheets = {
  chooseMethod: showPaySelectorBottom,
  askPassword: showPayBottom,
  // Wraps the bare callback in the options object showConfirmDialog takes.
  confirm: (question, onConfirm) => showConfirmDialog(question, { onConfirm }),
};
