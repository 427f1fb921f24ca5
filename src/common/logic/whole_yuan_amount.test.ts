/*
 * Checks the hint and the amount sent together for each text, as a text with a hint must send
 * nothing.
 */
import { AMOUNT_TOO_LONG_HINT, WHOLE_YUAN_HINT, wholeYuanAmount, wholeYuanHint } from './whole_yuan_amount';

describe('a whole-yuan amount', () => {
  // Characters are checked before length, so "12345678.5" gets the whole-yuan hint. Length counts
  // leading zeros: "000000001" is too long though worth 1. Empty and zero texts send nothing,
  // without a hint.
  it.each([
    // text as typed or pasted, hint, amount sent
    ['12', undefined, 12],
    ['12.5', WHOLE_YUAN_HINT, undefined],
    ['12.50', WHOLE_YUAN_HINT, undefined],
    ['0.5', WHOLE_YUAN_HINT, undefined],
    ['0.001', WHOLE_YUAN_HINT, undefined],
    ['-3', WHOLE_YUAN_HINT, undefined],
    ['1e3', WHOLE_YUAN_HINT, undefined],
    ['１２', WHOLE_YUAN_HINT, undefined],
    ['', undefined, undefined],
    ['0', undefined, undefined],
    ['00000000', undefined, undefined],
    ['0100', undefined, 100],
    ['99999999', undefined, 99999999],
    ['123456789', AMOUNT_TOO_LONG_HINT, undefined],
    ['000000001', AMOUNT_TOO_LONG_HINT, undefined],
    ['12345678.5', WHOLE_YUAN_HINT, undefined],
  ])('%j says %j and sends %j', (text, hint, amount) => {
    expect(wholeYuanHint(text)).toBe(hint);
    expect(wholeYuanAmount(text)).toBe(amount);
  });
});
