/*
 * Covers the three goods components: the cart or order line and the two tiles. The line's cases
 * check its price text, when its controls appear, and which quantity a change of specification
 * sends after the stepper was used. The tiles' cases check price and merit text and the route a
 * tap opens. Cases that navigate or open the sheet mount the route stack first and render the
 * component beside it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoodsType } from '../../common/card_data/goods_fix_item_data';
import { recordRequests, signInDemoMember, tapThrough } from '../../test/commerce_test_kit.test_util';
import { mountTestStack } from '../../test/test_stack.test_util';
import { GoodsFixItem } from './goods_fix_item';
import { GoodsItem } from './goods_item';
import { MainGoodsItem } from './main_goods_item';

afterEach(() => vi.restoreAllMocks());

describe('GoodsItem', tapThrough, () => {
  // Pay type 4 reads kivPrice, the others read price, so the two amounts differ to show which
  // field was used.
  it.each([
    [4, '25.5 KIV'],
    [1, '￥12.0'],
    [undefined, '￥12.0'],
  ])('with pay type %s shows %s', (payType, text) => {
    render(<GoodsItem itemData={{ title: '茶', price: 12, kivPrice: 25.5, num: 2 }} payType={payType} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('X 2')).toBeInTheDocument();
  });

  it('without a quantity shows none, and with both flags off has nothing to tap', () => {
    // An absent num is tested before isNumEditable, so no stepper is drawn, and without
    // isSpecEditable the specification row is a plain div.
    render(<GoodsItem itemData={{ title: '茶', price: 12, spec: '红;L' }} isNumEditable />);
    expect(screen.queryByRole('group', { name: '数量' })).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // What the owner draws the line with after the step: nothing new, a reload, or the step
  // taken and then put back because the server refused it.
  it.each([
    ['the quantity last stepped to', [], 2],
    ["the line's quantity once it has moved on", [5], 5],
    ["the line's quantity put back after a refused step", [2, 1], 1],
  ])('opens the sheet on the line values by exact name, with %s', async (_, redrawn, buyNums) => {
    await signInDemoMember();
    // 赣南脐橙: 规格 {5斤装, 10斤装} × 果径 {65-70mm, 70-80mm}
    const sent = recordRequests();
    await mountTestStack();
    // The mock does not feed the new number back, so the line stays at 1 until the test redraws it
    // as an owner would.
    const onNumChanged = vi.fn();
    const line = (num: number) => (
      <GoodsItem
        itemData={{ id: 1001, cartId: 3001, num, price: 25.9, spec: '10斤装;70-80' }}
        isNumEditable
        isSpecEditable
        onNumChanged={onNumChanged}
      />
    );
    const { rerender } = render(line(1));
    await userEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(onNumChanged).toHaveBeenCalledWith(2);
    // With no redraw the step from 1 to 2 still counts and 2 is sent. A redraw at 5 drops the
    // step. Redrawing 2 and then 1 must drop it too: comparing only the number stepped from would
    // match 1 again and send the refused 2.
    for (const num of redrawn) rerender(line(num));
    await userEvent.click(screen.getByRole('button', { name: /修改规格$/ }));
    // The sheet appears only after its code and the goods' answer have both arrived, hence the
    // waiting query.
    await screen.findByRole('button', { name: '确定' });
    expect(screen.getByRole('button', { name: '10斤装' })).toHaveAttribute('aria-pressed', 'true');
    // Names must match whole: "70-80" from the line is not "70-80mm", so that value starts
    // unmarked and is tapped by hand below.
    expect(screen.getByRole('button', { name: '70-80mm' })).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(screen.getByRole('button', { name: '70-80mm' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // The goods were requested earlier, so the change of specification is the last request
    // recorded.
    await vi.waitFor(() =>
      expect(sent.at(-1)?.body).toEqual({ cart_id: 3001, sku_id: 100104, buy_nums: buyNums }),
    );
  });
});

describe('MainGoodsItem and GoodsFixItem', tapThrough, () => {
  // Here the price type only changes the unit around the same price, and KIV follows the amount
  // without a space, unlike on the goods line.
  it.each([
    [2, '12.5KIV'],
    [1, '￥12.5'],
  ])('a tile of price type %s reads %s and opens the goods page', async (priceType, text) => {
    const { names } = await mountTestStack();
    render(<MainGoodsItem itemData={{ id: 7, title: '茶', price: 12.5, priceType }} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    await vi.waitFor(() => expect(names()).toEqual(['/', '/goods-detail-page']));
  });

  it.each([
    [1.6, '送1.6功勋'],
    [3, '送3.0功勋'],
  ])('both tiles write merit %s as a floating value: %s', (merit, text) => {
    render(
      <>
        <MainGoodsItem itemData={{ id: 7, title: '茶', price: 12.5, merit }} />
        <GoodsFixItem itemData={{ id: 9, title: '茶', price: '￥9.9', goodsType: GoodsType.normal, merit }} />
      </>,
    );
    // One match for each tile, so both must format the merit alike.
    expect(screen.getAllByText(text)).toHaveLength(2);
  });

  it('a tile without merit shows no merit line', () => {
    render(<MainGoodsItem itemData={{ id: 7, title: '茶', price: 12.5 }} />);
    expect(screen.queryByText(/功勋/)).toBeNull();
  });

  it.each([
    [GoodsType.normal, 5, '/goods-detail-page'],
    [GoodsType.yorv, undefined, '/yorv-goods-detail-page'],
  ])('a %s promotion tile opens %s', async (goodsType, merit, path) => {
    const { names } = await mountTestStack();
    render(<GoodsFixItem itemData={{ id: 9, title: '茶', price: '￥9.9', goodsType, merit }} />);
    expect(screen.getByText('活动价')).toBeInTheDocument();
    // One assertion serves both rows: the merit line must be present exactly when a merit was
    // given.
    expect(screen.queryByText('送5.0功勋') !== null).toBe(merit !== undefined);
    await act(async () => screen.getByRole('button').click());
    await vi.waitFor(() => expect(names()).toEqual(['/', path]));
  });
});
