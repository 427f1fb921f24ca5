/*
 * Runs the specification sheet against the demo store with a signed-in member. Each test opens the
 * sheet over a mounted stack, taps values and buttons by their names, and then reads what came
 * out: toasts, recorded requests, fired events, the route names and the demo cart. Recorded
 * requests still reach the demo store, which is why the edit test can check both the request body
 * and the changed cart.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ShoppingCart } from '../../common/eventbus/bean/shopping_cart';
import { goodsDetailData } from '../../demo/fixtures/goods_fixtures';
import { demoShopping } from '../../demo/fixtures/order_side_store';
import {
  pathsOf,
  recordEvents,
  recordRequests,
  recordToasts,
  signInDemoMember,
  tapThrough,
} from '../../test/commerce_test_kit.test_util';
import { mountTestStack } from '../../test/test_stack.test_util';
import { SpecRequestData } from './spec_request_data';
import { showSpecsBottomSheet } from './specs_sheet';

/** 赣南脐橙: 规格 {5斤装, 10斤装} × 果径 {65-70mm, 70-80mm}; sku 100104 is 10斤装 and 70-80mm. */
const orange = () => goodsDetailData(1001)!;
/**
 * Flattens the store groups into pairs of sku id and quantity. It reads the cart when called, so
 * call it only after the request has been answered.
 */
const cartSkus = () =>
  (demoShopping.cart().carList ?? []).flatMap((store) => store.shop ?? []).map((l) => [l.skuId, l.buyNums]);

/**
 * The request record is returned along with the stack, so a test can see the quantity the stepper
 * wrote into it. `options` is spread after `spu` and may replace it.
 */
async function open(
  options: Parameters<typeof showSpecsBottomSheet>[3],
  request = new SpecRequestData({ buyNums: 1 }),
) {
  const stack = await mountTestStack();
  const goods = orange();
  await act(async () =>
    showSpecsBottomSheet(goods.spec ?? [], goods.sku ?? [], request, { spu: goods.spu, ...options }),
  );
  return { ...stack, request };
}

beforeEach(() => signInDemoMember());
afterEach(() => vi.restoreAllMocks());

describe('the specification sheet', tapThrough, () => {
  it('adds the picked sku in the chosen quantity to the cart, then closes', async () => {
    const toasts = recordToasts();
    const { names, request } = await open({});
    await userEvent.click(screen.getByRole('button', { name: '10斤装' }));
    await userEvent.click(screen.getByRole('button', { name: '70-80mm' }));
    // The two prices run together in the text: "¥51.9" is what the sku sells for and "55.9" is its
    // list price. The anchors rule out any further text.
    expect(screen.getByLabelText('价格')).toHaveTextContent(/^¥51\.955\.9$/);
    expect(screen.getByText('55.9').tagName).toBe('S');
    await userEvent.click(screen.getByRole('button', { name: '增加' }));
    // The stepper writes to the opener's record at once, before anything is sent.
    expect(request.buyNums).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    // The sheet closes only after a successful answer, so the test has to wait for the route to
    // go.
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect(cartSkus()).toContainEqual([100104, 2]);
    expect(toasts).toEqual(['加入购物车成功']);
  });

  it('with a specification left open shows the range, and refuses every action without a request', async () => {
    const toasts = recordToasts();
    const sent = recordRequests();
    const { names } = await open({});
    await userEvent.click(screen.getByRole('button', { name: '10斤装' }));
    // The range still covers every sku, not just those of "10斤装", because one open group means no
    // sku is named.
    expect(screen.getByLabelText('价格')).toHaveTextContent('¥25.9 - 51.9');
    await userEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    await userEvent.click(screen.getByRole('button', { name: '立即购买' }));
    expect(toasts).toEqual(['没有当前规格商品', '没有当前规格商品']);
    expect(sent).toEqual([]);
    // The sheet is still on the stack above the root, so the member can go on picking.
    expect(names()).toHaveLength(2);
  });

  it('refuses to put points goods into the cart without asking the server', async () => {
    const toasts = recordToasts();
    const sent = recordRequests();
    const goods = orange();
    goods.spu!.goodType = [3];
    const stack = await mountTestStack();
    await act(async () =>
      showSpecsBottomSheet(goods.spec ?? [], goods.sku ?? [], new SpecRequestData({ buyNums: 1 }), {
        spu: goods.spu,
      }),
    );
    expect(screen.getByLabelText('价格')).toHaveTextContent('25.9 - 51.9 KIV');
    await userEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    // Nothing was picked, yet the toast is about points goods: the kind of goods is checked before
    // the sku.
    expect(toasts).toEqual(['积分商品暂不支持加入购物车']);
    expect(sent).toEqual([]);
    expect(stack.names()).toHaveLength(2);
  });

  it('in edit mode moves the cart line to the picked sku, then tells the cart to reload', async () => {
    const sent = recordRequests();
    const fired = recordEvents(ShoppingCart);
    const { names } = await open({ isBuy: false }, new SpecRequestData({ buyNums: 4, cartId: 3001 }));
    expect(screen.queryByText('购买数量')).toBeNull();
    expect(screen.queryByRole('group', { name: '数量' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '5斤装' }));
    await userEvent.click(screen.getByRole('button', { name: '70-80mm' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect(pathsOf(sent)).toEqual(['/demo-api/v1/goods/specsEdit']);
    // The quantity 4 comes unchanged from the request record, as edit mode offers no way to alter
    // it.
    expect(sent[0]?.body).toEqual({ cart_id: 3001, sku_id: 100102, buy_nums: 4 });
    await vi.waitFor(() => expect(fired).toEqual(['ShoppingCart']));
    expect(cartSkus()).toContainEqual([100102, 4]);
  });

  // One request record serves both modes; buy mode does not read its `cartId`.
  it.each([
    ['buy mode', {}, ['加入购物车', '立即购买']],
    ['edit mode', { isBuy: false }, ['确定']],
  ])('in %s, goods without skus show no price and refuse every action', async (_, options, buttons) => {
    const toasts = recordToasts();
    const sent = recordRequests();
    const goods = orange();
    await mountTestStack();
    await act(async () =>
      showSpecsBottomSheet(goods.spec ?? [], [], new SpecRequestData({ buyNums: 1, cartId: 3001 }), {
        spu: goods.spu,
        ...options,
      }),
    );
    // The pattern is anchored because an empty string as the expectation would match any text.
    expect(screen.getByLabelText('价格')).toHaveTextContent(/^$/);
    for (const name of buttons) await userEvent.click(screen.getByRole('button', { name }));
    expect(toasts).toEqual(buttons.map(() => '没有当前规格商品'));
    expect(sent).toEqual([]);
  });
});
