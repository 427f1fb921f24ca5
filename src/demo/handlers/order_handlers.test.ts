/*
 * Runs order and refund actions through their endpoints, then reads the resulting status from the
 * demo store. Order actions are tried both from a status that allows them and from one that does
 * not. The cases rely on the fixtures' ids and starting statuses.
 */
import { API } from '../../common/api/api_paths';
import { demoShopping } from '../fixtures/order_side_store';
import { memberPost } from '../demo_post.test_util';

const orderNumber = (orderId: number) =>
  demoShopping.orders().find((order) => order.orderId === orderId)?.orderNumber ?? '';
/**
 * An undefined status means that the order has left the store, which is what the delete case
 * expects.
 */
const statusOf = (orderId: number) =>
  demoShopping.orders().find((order) => order.orderId === orderId)?.status;
const refundStatus = (refundId: number) =>
  demoShopping.refunds().find((r) => r.refundId === refundId)?.status;

describe('demo order actions', () => {
  it.each([
    [API.order.cancel, 9001, 5],
    [API.order.remind, 9002, 2],
    [API.order.confirm, 9003, 4],
    [API.order.delete, 9007, undefined],
  ])('%s on order %s leaves it in status %s', async (path, orderId, status) => {
    expect((await memberPost(path, { order_num: orderNumber(orderId) })).code).toBe(0);
    expect(statusOf(orderId)).toBe(status);
  });

  // Order 9001 must be back in its starting status here: left at 5 by the cancel above, it would
  // accept the delete.
  it.each([
    [API.order.cancel, 9002],
    [API.order.confirm, 9001],
    [API.order.delete, 9001],
  ])('refuses %s on order %s, whose status does not offer it', async (path, orderId) => {
    const before = statusOf(orderId);
    expect(await memberPost(path, { order_num: orderNumber(orderId) })).toMatchObject({ code: 1 });
    expect(statusOf(orderId)).toBe(before);
  });

  // The steps build on each other: refund 7002 can be deleted only after its cancel has brought it
  // to status 6.
  it('cancels a refund until the goods are sent back, and deletes only a cancelled one', async () => {
    expect((await memberPost(API.refund.cancel, { refund_id: 7002 })).code).toBe(0);
    expect(refundStatus(7002)).toBe(6);
    expect((await memberPost(API.refund.cancel, { refund_id: 7003 })).code).toBe(1);
    expect((await memberPost(API.refund.delete, { refund_id: 7001 })).code).toBe(1);
    expect((await memberPost(API.refund.delete, { refund_id: 7002 })).code).toBe(0);
    expect(refundStatus(7002)).toBeUndefined();
  });
});
