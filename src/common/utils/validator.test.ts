/*
 * Feeds tables of text and expected verdict to the two checks. Both tables end with empty and
 * missing input, which has to give false rather than throw.
 */
import { isChinaPhoneLegal, qxIsEmail } from './validator';

describe('isChinaPhoneLegal', () => {
  // 14612345678 passes because 14 takes a third digit from 5 to 9, whereas 15 leaves out only 4,
  // and 16 and 17 stop at 8. Spaces are not trimmed.
  it.each([
    ['13812345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['14912345678', true],
    ['15012345678', true],
    ['15912345678', true],
    ['16812345678', true],
    ['17012345678', true],
    ['18912345678', true],
    ['19812345678', true],
    ['19012345678', true],
    ['19112345678', true],
    ['19312345678', true],
    ['19712345678', true],
    ['15412345678', false],
    ['15a12345678', false],
    ['14612345678', true],
    ['16912345678', false],
    ['17912345678', false],
    ['14412345678', false],
    ['12012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['13812345678 ', false],
    ['1381234567a', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (text, expected) => {
    expect(isChinaPhoneLegal(text)).toBe(expected);
  });
});

describe('qxIsEmail', () => {
  // A dot needs a word character on both sides, so doubled and leading dots fail, and the domain
  // needs at least one dot.
  it.each([
    ['user@example.com', true],
    ['first.last-name@mail.example.com.cn', true],
    ['a+tag@sub-domain.example.org', true],
    ['user_1@example.co', true],
    ['user@localhost', false],
    ['user@example..com', false],
    ['first..last@example.com', false],
    ['.user@example.com', false],
    ['user@.example.com', false],
    ['用户@example.com', false],
    ['user@example.com ', false],
    ['', false],
    [null, false],
  ])('%s → %s', (text, expected) => {
    expect(qxIsEmail(text)).toBe(expected);
  });
});
