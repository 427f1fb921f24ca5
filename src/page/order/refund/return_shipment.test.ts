/*
 * Pins down two helpers of the return shipment: the check that validates and tidies the form, and
 * the reading of the courier list. Both are plain functions, so the tests need no page.
 */
import { checkReturnShipment } from './return_shipment';
import { courierNamesOf, selectedIndexOf } from './courier_names';

describe('the return shipment check', () => {
  // The first row leaves all three fields empty and expects the tracking number's message, so that
  // gap is reported first. Values of blanks alone count as empty.
  it.each([
    [{ awbNumber: '', phone: '', courier: undefined }, '请填写物流单号'],
    [{ awbNumber: '  ', phone: '13800138000', courier: '顺丰速运' }, '请填写物流单号'],
    [{ awbNumber: 'SF1', phone: '', courier: '顺丰速运' }, '请填写联系电话'],
    [{ awbNumber: 'SF1', phone: '13800138000', courier: undefined }, '请选择物流公司'],
    [{ awbNumber: 'SF1', phone: '  ', courier: '顺丰速运' }, '请填写联系电话'],
  ])('stops at the first gap: %o', (form, message) => {
    expect(checkReturnShipment(form)).toEqual({ ok: false, message });
  });

  // Mobile numbers lose the +86, the blanks and the dashes inside; the landline "0755-8888 6666"
  // loses just its outer blanks.
  it.each([
    [' +86 138-0013-8000 ', '13800138000'],
    ['191 1234 5678', '19112345678'],
    ['075588886666', '075588886666'],
    [' 0755-8888 6666 ', '0755-8888 6666'],
  ])('sends the tracking number and the phone %j without the blanks around them', (phone, sent) => {
    expect(checkReturnShipment({ awbNumber: ' SF1 ', phone, courier: '顺丰速运' })).toEqual({
      ok: true,
      params: { awb_number: 'SF1', awb_name: '顺丰速运', contact_number: sent },
    });
  });
});

describe('the courier list', () => {
  // The name 甲 stands twice on purpose, at indexes 0 and 2.
  const file = JSON.stringify({
    data: [
      { id: 1, name: '甲' },
      { id: 2, name: '乙' },
      { id: 3, name: '甲' },
    ],
  });

  it('marks the first courier of the name chosen before, none for a name gone or none chosen', () => {
    const names = courierNamesOf(file)!;
    expect(names).toEqual(['甲', '乙', '甲']);
    expect(selectedIndexOf(names, '甲')).toBe(0);
    expect(selectedIndexOf(names, '丙')).toBe(-1);
    expect(selectedIndexOf(names, undefined)).toBe(-1);
  });

  // Two texts are not valid JSON, one is a bare list, and one has a "data" that is not a list.
  it.each(['', '[]', '{"data":{}}', 'not json'])('reads no list from %j', (text) => {
    expect(courierNamesOf(text)).toBeUndefined();
  });
});
