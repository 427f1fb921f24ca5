/*
 * Checks the grouping of phone digits and the clean-up of pasted numbers.
 */
import { buildPhoneNumber, mainlandPhoneDigits } from './phone_number';

describe('buildPhoneNumber', () => {
  // Seven characters fill the first two groups and leave the third empty, hence the trailing
  // space; six are returned ungrouped.
  it.each([
    ['13812345678', '138 1234 5678'],
    ['1381234', '138 1234 '],
    ['138123', '138123'],
    ['', ''],
  ])('%j → %j', (text, shown) => {
    expect(buildPhoneNumber(text)).toBe(shown);
  });
});

describe('mainlandPhoneDigits', () => {
  it.each([
    ['+86 138-0013-8000', '13800138000'],
    ['86 13800138000', '13800138000'],
    ['(138) 0013 8000', '13800138000'],
    // 86 is a country code only in front of a whole number.
    ['8613800', '8613800'],
    ['861380013800', '861380013800'],
  ])('%j → %j', (text, digits) => {
    expect(mainlandPhoneDigits(text)).toBe(digits);
  });
});
