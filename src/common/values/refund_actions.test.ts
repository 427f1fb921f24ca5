/*
 * Covers two related decisions: what an order line shows about refunds, and which action a refund
 * itself offers. The first depends on the line's refund status and then on the order's status,
 * payment and delivery; the second on the refund status alone.
 */
import { refundActionOf, refundEntryOf, type RefundEntryOrder } from './refund_actions';
import { RefundType } from './refund_type';

describe('the refund entry under an order line', () => {
  const paid = { status: 2, payType: 1, deliverType: 1 };
  const shipped = { status: 3, payType: 3, deliverType: 1 };

  // Statuses 0, 5 and 6 lead to a fresh application, and a missing one counts as 0. The order then
  // decides: paid goes straight to refund only, shipped or completed leaves the type open. Status
  // 7 belongs to neither group, so it shows nothing.
  it.each<[number | undefined, RefundEntryOrder, ReturnType<typeof refundEntryOf>]>([
    [0, paid, { kind: 'apply', refundType: RefundType.refundOnly }],
    [undefined, paid, { kind: 'apply', refundType: RefundType.refundOnly }],
    [0, shipped, { kind: 'apply' }],
    [0, { ...shipped, status: 4 }, { kind: 'apply' }],
    [5, shipped, { kind: 'apply' }],
    [6, paid, { kind: 'apply', refundType: RefundType.refundOnly }],
    [0, { ...paid, status: 1 }, { kind: 'none' }],
    [0, { ...paid, status: 5 }, { kind: 'none' }],
    [0, { ...shipped, payType: 4 }, { kind: 'none' }],
    [6, { ...shipped, deliverType: 2 }, { kind: 'none' }],
    [1, paid, { kind: 'inProgress', text: '申请成功，待处理', cancellable: true }],
    [2, shipped, { kind: 'inProgress', text: '商家已同意，待发货', cancellable: true }],
    [3, shipped, { kind: 'inProgress', text: '已发货，待退款', cancellable: false }],
    [4, shipped, { kind: 'inProgress', text: '退款成功', cancellable: false }],
    [7, shipped, { kind: 'none' }],
  ])('line refund %s on %o', (lineStatus, order, entry) => {
    expect(refundEntryOf(lineStatus, order)).toEqual(entry);
  });

  // A rejected refund (5) offers no action here, although its order line may apply again.
  it.each([
    [1, '取消退款'],
    [2, '取消退款'],
    [3, undefined],
    [4, undefined],
    [5, undefined],
    [6, '删除记录'],
    [0, undefined],
    [undefined, undefined],
  ])('a refund of status %s offers %s', (status, label) => {
    expect(refundActionOf(status)?.label).toBe(label);
  });
});
