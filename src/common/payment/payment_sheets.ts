import type { PayClassifyData } from '../../generated/json/pay_classify_entity';

/** Pays by the marked method; the sheet keeps "确认支付" disabled while the promise runs. */
export type OnPayChoice = (payType: number, closeSheet: () => void) => Promise<void> | void;

/**
 * The sheets a payment shows, drawn by the widgets and handed in by each payer, so the module
 * decides when and the widgets only draw.
 */
export interface PaymentSheets {
  chooseMethod(methods: readonly PayClassifyData[], onPay: OnPayChoice): void;
  /** Hands the six digits over once, after the sheet has closed. */
  askPassword(onPassword: (password: string) => void): void;
  confirm(question: string, onConfirm: () => void): void;
}
