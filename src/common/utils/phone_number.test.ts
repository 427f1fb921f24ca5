import { buildPhoneNumber } from './phone_number';

describe('buildPhoneNumber', () => {
  it.each([
    ['13812345678', '138 1234 5678'],
    ['1381234', '138 1234 '],
    ['138123', '138123'],
    ['', ''],
  ])('%j → %j', (text, shown) => {
    expect(buildPhoneNumber(text)).toBe(shown);
  });
});
