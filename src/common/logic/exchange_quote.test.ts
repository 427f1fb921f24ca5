/*
 * Checks the needed KIV and the fee for typed amounts under various offers. Each case overrides a
 * few values of one base offer and compares the whole quote.
 */
import { describe, expect, it } from 'vitest';
import { ExchangeConfigData } from '../../generated/json/exchange_config_entity';
import { exchangeQuote } from './exchange_quote';

/**
 * With these defaults 65 / 6.5 / 0.1 needs 100, and a rate of 0.05 makes the fee 5. An override of
 * undefined replaces the default too, which is how a factor goes absent.
 */
const offer = (values: Partial<ExchangeConfigData>) =>
  Object.assign(new ExchangeConfigData(), { usdtAmount: 6.5, kivAmount: 0.1, fee: 0.05, ...values });

describe('exchangeQuote', () => {
  // For 1.004 at rate 10 the fee is 10.04; taken from the rounded need of 1 it would be 10.
  it.each([
    ['the worked example, rate fee', '65', { feeType: 2 }, { needed: 100, fee: 5 }],
    ['the worked example, fixed fee', '65', { feeType: 1 }, { needed: 100, fee: 0.05 }],
    [
      'a rate fee from the unrounded need',
      '1.004',
      { feeType: 2, usdtAmount: 1, kivAmount: 1, fee: 10 },
      { needed: 1, fee: 10.04 },
    ],
    [
      'a need of 1.005 rounds up, as a decimal',
      '1.005',
      { feeType: 2, usdtAmount: 1, kivAmount: 1, fee: 0 },
      { needed: 1.01, fee: 0 },
    ],
    ['a need rounded to two decimals', '10', { feeType: 2 }, { needed: 15.38, fee: 0.77 }],
    ['no KIV factor', '65', { feeType: 2, kivAmount: 0 }, { needed: 0, fee: 0 }],
    ['an absent factor', '65', { feeType: 2, usdtAmount: undefined }, { needed: 0, fee: 0 }],
    ['an emptied amount', '', { feeType: 2 }, { needed: 0, fee: 0 }],
    ['an emptied amount keeps the fixed fee', '', { feeType: 1 }, { needed: 0, fee: 0.05 }],
    ['text that is no amount', '6,5', { feeType: 2 }, { needed: 0, fee: 0 }],
    ['a negative amount', '-65', { feeType: 2 }, { needed: 0, fee: 0 }],
  ] as const)('%s', (_, typed, values, expected) => {
    expect(exchangeQuote(typed, offer(values))).toEqual(expected);
  });
});
