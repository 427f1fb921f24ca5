import {
  AMOUNT_TOO_LONG_HINT,
  editWholeYuan,
  WHOLE_YUAN_HINT,
  wholeYuanAmount,
  wholeYuanHint,
} from './whole_yuan_amount';

/** Types `keys` one by one into an empty field, as a keyboard does. */
function typeKeys(keys: string) {
  let text = '';
  let refused = false;
  for (const key of keys) ({ text, refused } = editWholeYuan(text + key, text));
  return { text, refused };
}

describe('a whole-yuan amount', () => {
  it.each([
    // typed text, kept text, hint, amount sent
    ['12', '12', undefined, 12],
    ['12.5', '12.5', WHOLE_YUAN_HINT, undefined],
    ['12.50', '12.50', WHOLE_YUAN_HINT, undefined],
    ['0.5', '0.5', WHOLE_YUAN_HINT, undefined],
    ['0.001', '0.001', WHOLE_YUAN_HINT, undefined],
    ['-3', '-3', WHOLE_YUAN_HINT, undefined],
    ['1e3', '1e3', WHOLE_YUAN_HINT, undefined],
    ['１２', '１２', WHOLE_YUAN_HINT, undefined],
    ['', '', undefined, undefined],
    ['0', '0', undefined, undefined],
    ['00000000', '00000000', undefined, undefined],
    ['0100', '0100', undefined, 100],
    ['99999999', '99999999', undefined, 99999999],
    ['123456789', '12345678', AMOUNT_TOO_LONG_HINT, 12345678],
  ])('typed key by key, %j keeps %j, says %j and sends %j', (keys, kept, hint, amount) => {
    const { text, refused } = typeKeys(keys);
    expect(text).toBe(kept);
    expect(wholeYuanHint(text, refused)).toBe(hint);
    expect(wholeYuanAmount(text)).toBe(amount);
  });

  it.each([
    ['123456789', '', ''],
    ['12345678.5', '7', '7'],
    ['１２３４５６７８９', '', ''],
  ])('a paste of %j past the limit over %j is turned away whole, leaving %j', (paste, before, kept) => {
    const edit = editWholeYuan(before + paste, before);
    expect(edit).toEqual({ text: kept, refused: true });
    expect(wholeYuanHint(edit.text, edit.refused)).toBe(AMOUNT_TOO_LONG_HINT);
  });

  it('takes a paste up to the limit as it is, and the next edit clears the refusal', () => {
    expect(editWholeYuan('12345678', '')).toEqual({ text: '12345678', refused: false });
    const refused = editWholeYuan('1234567890', '12');
    const next = editWholeYuan(`${refused.text}3`, refused.text);
    expect(wholeYuanHint(next.text, next.refused)).toBeUndefined();
    expect(wholeYuanAmount(next.text)).toBe(123);
  });
});
