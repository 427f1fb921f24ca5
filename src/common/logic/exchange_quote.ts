import type { ExchangeConfigData } from '../../generated/json/exchange_config_entity';
import { Money } from './money';

/** How an exchange offer charges its fee (`feeType`). */
export const ExchangeFeeType = { fixed: 1, rate: 2 } as const;

export interface ExchangeQuote {
  /** The KIV the typed amount needs, to two decimals. */
  readonly needed: number;
  /** The fee in KIV as the form shows it: the fixed fee, or the rate applied to the unrounded need. */
  readonly fee: number;
}

/** A plain decimal as a keyboard types it; anything else counts as no amount. */
const TYPED_AMOUNT = /^\s*(\d+\.?\d*|\.\d+)\s*$/;

/**
 * What exchanging the typed amount takes under an offer: the amount divided by the units per
 * USDT and again by the USDT per KIV. An empty or unreadable amount, or an offer lacking either
 * factor, needs nothing and so carries no rate fee. The sums run in decimals from the typed
 * text, so a need of 1.005 rounds to 1.01 as the user reads it, not to the double below it.
 */
export function exchangeQuote(typed: string, config: ExchangeConfigData): ExchangeQuote {
  const match = TYPED_AMOUNT.exec(typed);
  const usdtAmount = config.usdtAmount ?? 0;
  const kivAmount = config.kivAmount ?? 0;
  let needed = 0;
  let fee = 0;
  if (match?.[1] && usdtAmount !== 0 && kivAmount !== 0) {
    const exact = Money.divide(Money.divide(match[1], usdtAmount), kivAmount);
    const rateFee = exact.times(String(config.fee ?? 0));
    needed = Money.round(exact, 2);
    fee = config.feeType === ExchangeFeeType.rate ? Money.round(rateFee, 2) : rateFee.toNumber();
  }
  return { needed, fee: config.feeType === ExchangeFeeType.fixed ? (config.fee ?? 0) : fee };
}
