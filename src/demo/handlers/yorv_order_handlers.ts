/*
 * Runs an ecosystem order from creation through payment to receipt. All orders share one list in
 * the member fixtures, and ordersOf narrows it by user id, so each handler sees the asking
 * member's orders alone. The handlers change the stored order objects directly, which is how a
 * payment or a confirmation shows in later listings. An order moves from status 1 to 2 by payment
 * and from 3 to 4 by confirmation; the step from 2 to 3 is not taken by these handlers.
 */
import type { RequestHandler } from 'msw';
import dayjs from 'dayjs';
import { API } from '../../common/api/api_paths';
import { Money } from '../../common/logic/money';
import { YorvCreateOrderData } from '../../generated/json/yorv_create_order_entity';
import { YorvOrderListData, YorvOrderListDataList } from '../../generated/json/yorv_order_list_entity';
import { asMember } from '../demo_auth';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoSlice } from '../demo_store';
import { pageOf } from '../fixtures/goods_fixtures';
import { demoMemberFixtures } from '../fixtures/member_fixtures';
import { payPasswordRefusal } from './auth_handlers';
import { addressesOf } from './member_address_handlers';

const AWAITING_PAYMENT = 1;
const AWAITING_SHIPMENT = 2;
const SHIPPED = 3;
const RECEIVED = 4;
const MOST_PIECES = 99;

const yorvOrders = () => demoMemberFixtures().yorvOrders;

/**
 * New orders are numbered beyond what a double holds, as the real server's are, so the number
 * has to travel as text to be paid.
 */
const numbering = demoSlice('yorvOrderNumbering', () => ({ id: 800, number: 20250718093000000n }));

const ordersOf = (memberId: number) => yorvOrders().filter((order) => order.userId === memberId);
/**
 * Searches the member's own orders only, so another member's order id looks the same as an unknown
 * one.
 */
const orderOf = (memberId: number, orderId: number | undefined) =>
  ordersOf(memberId).find((order) => order.id === orderId);

function newOrder(memberId: number, goodsId: number, pieces: number, addressId: number | undefined) {
  const goods = demoMemberFixtures().yorvGoodsDetails.get(goodsId);
  if (!goods?.entity) return fail('商品不存在或已下架');
  // A missing quantity arrives as 0 and is refused here; 1 and 99 are both accepted.
  if (pieces < 1 || pieces > MOST_PIECES) return fail('购买数量不正确');
  const address = addressesOf(memberId).find((each) => each.addressId === addressId);
  if (!address) return fail('请选择收货地址');
  // The counter is touched only after the checks, so a refused order uses up no number.
  const counter = numbering();
  counter.id += 1;
  // The number is a bigint because a double cannot hold it: 20250718093000001 would round back to
  // 20250718093000000, and consecutive orders would share a number.
  counter.number += 1n;
  const now = dayjs().format('YYYY-MM-DD HH:mm:ss');
  // Title, image and address are copied into the order, so it keeps the values it was placed with.
  // The first order made this way has id 801.
  const order = Object.assign(new YorvOrderListDataList(), {
    id: counter.id,
    goodsId,
    goodsTitle: goods.entity.title,
    image: goods.entity.image,
    userId: memberId,
    buyNums: pieces,
    payWay: '',
    payAmount: Money.times(goods.kivAmount ?? 0, pieces),
    sendFeat: (goods.entity.sendFeat ?? 0) * pieces,
    orderNumber: String(counter.number),
    shipNumber: '',
    orderStatus: AWAITING_PAYMENT,
    failureReason: '',
    payAt: null,
    dealUser: '',
    dealAt: null,
    address: address.address,
    provinceName: address.province,
    cityName: address.city,
    countyName: address.district,
    streetName: address.street,
    name: address.name,
    phone: address.phone,
    createdAt: now,
    updatedAt: now,
    deletedAt: null,
  });
  // Added at the front, so the first page of the list opens with the newest order.
  yorvOrders().unshift(order);
  // Only the order number goes back, and the payment request finds the order by it.
  return ok(Object.assign(new YorvCreateOrderData(), { orderNum: order.orderNumber }).toJson(), '下单成功');
}

/** Ecosystem orders are paid in KIV with the payment password, and received by the member. */
export const yorvOrderHandlers: RequestHandler[] = [
  api.post(
    API.yorv.createGoodsOrder,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const goodsId = intParam(params.goods_id);
      if (goodsId === undefined) return fail('商品不存在或已下架');
      return newOrder(memberId, goodsId, intParam(params.buy_nums) ?? 0, intParam(params.address_id));
    }),
  ),
  api.post(
    API.yorv.payGoodsOrder,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const number = textParam(params.order_number);
      // Compared as text on both sides; turning either into a number would lose digits.
      const order = ordersOf(memberId).find((each) => each.orderNumber === number);
      // Checked before the password, so an order that is already paid is refused whatever password
      // comes with it.
      if (!order || order.orderStatus !== AWAITING_PAYMENT) return fail('订单不存在或已支付');
      // A refusal is a finished answer and is returned as it is; the order changes only when there
      // is none.
      const refusal = payPasswordRefusal(memberId, params.pay_word);
      if (refusal) return refusal;
      order.orderStatus = AWAITING_SHIPMENT;
      order.payWay = 'KIV';
      order.payAt = dayjs().format('YYYY-MM-DD HH:mm:ss');
      return ok(null, '支付成功');
    }),
  ),
  api.post(
    API.yorv.orderList,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      // Status 0, also assumed when none is sent, lists the orders of every status.
      const status = intParam(params.order_status) ?? 0;
      const found = ordersOf(memberId).filter((order) => status === 0 || order.orderStatus === status);
      const data = Object.assign(new YorvOrderListData(), {
        total: found.length,
        list: pageOf(found, intParam(params.pageNum) ?? 1),
      });
      return ok(data.toJson());
    }),
  ),
  api.post(
    API.yorv.orderInfo,
    asMember(async ({ request }, memberId) => {
      const order = orderOf(memberId, intParam((await readParams(request)).order_id));
      return order ? ok(order.toJson()) : fail('订单不存在');
    }),
  ),
  api.post(
    API.yorv.confirm,
    asMember(async ({ request }, memberId) => {
      const order = orderOf(memberId, intParam((await readParams(request)).order_id));
      // Receipt can be confirmed only from the shipped status, so unpaid, unshipped and already
      // received orders are refused, as is an unknown id.
      if (!order || order.orderStatus !== SHIPPED) return fail('当前状态不支持该操作');
      order.orderStatus = RECEIVED;
      return ok(null, '已确认收货');
    }),
  ),
];
