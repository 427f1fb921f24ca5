import type { ExchangeConfigData } from './exchange_config_entity';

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

const twoDecimals = (value: number): number => Number(value.toFixed(2));

/**
 * What exchanging the typed amount takes under an offer: the amount divided by the units per
 * USDT and again by the USDT per KIV. An empty or unreadable amount, or an offer lacking either
 * factor, needs nothing and so carries no rate fee.
 */
export function exchangeQuote(typed: string, config: ExchangeConfigData): ExchangeQuote {
  const match = TYPED_AMOUNT.exec(typed);
  const usdtAmount = config.usdtAmount ?? 0;
  const kivAmount = config.kivAmount ?? 0;
  let needed = 0;
  let fee = 0;
  if (match?.[1] && usdtAmount !== 0 && kivAmount !== 0) {
    const exact = Number(match[1]) / usdtAmount / kivAmount;
    fee = exact * (config.fee ?? 0);
    needed = twoDecimals(exact);
    if (config.feeType === ExchangeFeeType.rate) fee = twoDecimals(fee);
  }
  return { needed, fee: config.feeType === ExchangeFeeType.fixed ? (config.fee ?? 0) : fee };
}
