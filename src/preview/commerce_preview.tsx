/*
 * Draws one page of shopping widgets over the demo store: goods cards built from fixed values, and
 * order, refund and ecosystem order cards read from the store. The demo member is signed in first,
 * and only then is the page rendered on the given root, inside a preview stack. The store's cards
 * sit in one state object that is replaced whole when either of two refresh events arrives, so a
 * change to an order shows here only after one of them is fired. The buttons open their sheets
 * directly, and the page makes no use of the outcome.
 */
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { orderListOrderItem } from '../common/card_data/order_list_item';
import { refundListOrderItem } from '../common/card_data/refund_list_item';
import { MinePageRefresh } from '../common/eventbus/bean/mine_page_refresh';
import { YorvOrderListRefresh } from '../common/eventbus/bean/yorv_order_list_refresh';
import { basic } from '../common/eventbus/event_bus';
import { sessionStore } from '../common/session/session_store';
import { GoodsType } from '../common/card_data/goods_fix_item_data';
import {
  PersonalInformationData,
  PersonalInformationDataUser,
} from '../generated/json/personal_information_entity';
import { AddressSelector } from '../widget/address_selector/address_selector';
import type { SelectedData } from '../widget/address_selector/selected_data';
import { GoodsFixItem } from '../widget/goods_item/goods_fix_item';
import { GoodsItem } from '../widget/goods_item/goods_item';
import { MainGoodsItem } from '../widget/goods_item/main_goods_item';
import { OrderItem } from '../widget/order_item/order_item';
import { YorvOrderItem, yorvOrderItemProps } from '../widget/order_item/yorv_order_item';
import { showPayBottom } from '../widget/pay_sheet/pay_bottom';
import { showPaySelectorBottom } from '../widget/pay_sheet/pay_selector_bottom';
import { showPaySuccessBottom } from '../widget/pay_sheet/pay_success_bottom';
import { SpecRequestData } from '../widget/specs_sheet/spec_request_data';
import { showSpecsBottomSheet } from '../widget/specs_sheet/specs_sheet';
import { DEMO_MEMBER, issueToken } from '../demo/demo_auth';
import { goodsDetailData } from '../demo/fixtures/goods_fixtures';
import { orderListRow } from '../demo/fixtures/order_fixtures';
import { demoMemberFixtures } from '../demo/fixtures/member_fixtures';
import { demoShopping } from '../demo/fixtures/order_side_store';
import { demoPayMethods } from '../demo/fixtures/pay_fixtures';
import { refundListRow } from '../demo/fixtures/refund_fixtures';
import { demoAccount } from '../demo/handlers/auth_handlers';
import { PreviewStack } from './preview_stack';
import styles from './commerce_preview.module.css';

/** The preview acts as the demo member, so every widget can talk to the demo API. */
async function signInDemoMember(): Promise<void> {
  // An existing session is kept, whichever member it belongs to, so a second run issues no new
  // token.
  if (sessionStore.isSignedIn()) return;
  // Without a demo account under this id the profile gets a blank user; the token is still issued
  // for the demo member, so only the personal details would be empty.
  const user = demoAccount(DEMO_MEMBER.id)?.user ?? new PersonalInformationDataUser();
  // Awaited so that the caller's next step runs with the session already saved.
  await sessionStore.save(
    Object.assign(new PersonalInformationData(), { token: issueToken(DEMO_MEMBER.id), user }),
  );
}

/** The demo store's orders, refunds and ecosystem orders, read again after every change. */
function useShoppingCards() {
  // Builds all three lists afresh on each call. An order that converts to null or undefined
  // becomes an empty list, which flatMap drops: three orders with one such among them give two
  // cards. The ecosystem orders are copied into a new array, so adding to the fixture's own list
  // does not alter the state already drawn.
  const read = () => ({
    orders: demoShopping.orders().flatMap((order) => orderListOrderItem(orderListRow(order)) ?? []),
    refunds: demoShopping.refunds().map((refund) => refundListOrderItem(refundListRow(refund))),
    yorvOrders: [...demoMemberFixtures().yorvOrders],
  });
  // The function itself is passed, not its result, so React calls it for the initial state only;
  // writing read() here would convert every order again on each render.
  const [cards, setCards] = useState(read);
  useEffect(() => {
    // The effect runs with an empty dependency list and so keeps the first render's read. That one
    // gives the same result as a later one, because it uses no props or state, only the demo
    // store.
    const reload = () => setCards(read());
    // Either event reloads all three lists, so a change that touches both an order and its refund
    // needs just one event.
    const subscriptions = [
      basic.eventBus.on(MinePageRefresh).listen(reload),
      basic.eventBus.on(YorvOrderListRefresh).listen(reload),
    ];
    // Strict mode mounts effects twice in development; without the cancelling, the first pair of
    // listeners would stay and each event would reload twice, even after the page is gone.
    return () => subscriptions.forEach((subscription) => subscription.cancel());
  }, []);
  return cards;
}

function openSpecs() {
  // With no goods under this id the button does nothing. Goods that lack specs or stock units
  // still open the sheet, with empty lists, and the request starts at a quantity of 1.
  const goods = goodsDetailData(1001);
  if (!goods) return;
  showSpecsBottomSheet(goods.spec ?? [], goods.sku ?? [], new SpecRequestData({ buyNums: 1 }), {
    spu: goods.spu,
  });
}

function openPayMethods() {
  const methods = demoPayMethods();
  // The mark has to be set before the list is handed to the sheet. An empty list skips this step,
  // and the sheet still opens, with nothing to choose from.
  if (methods[0]) methods[0].selected = true;
  showPaySelectorBottom(methods, () => {});
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

function CommercePreviewPage() {
  // Holds the steps last reported by the address selector, in their order. Steps with the texts A,
  // B and C read "A / B / C" in the note below, and the initial empty list leaves the note blank.
  const [region, setRegion] = useState<SelectedData[]>([]);
  // Order cards are keyed by order number, refund and ecosystem cards by id, so these must stay
  // unique within their own list for React to match cards across a reload.
  const { orders, refunds, yorvOrders } = useShoppingCards();
  return (
    <main className={styles.page}>
      <h1 className={styles.heading}>商城组件</h1>
      <Section title="所在地区">
        <div className={styles.field}>
          <AddressSelector onChanged={setRegion} />
        </div>
        <p className={styles.note} aria-label="已选地区">
          {region.map((step) => step.text).join(' / ')}
        </p>
      </Section>
      <Section title="弹窗">
        <div className={styles.actions}>
          <button type="button" onClick={openSpecs}>
            选择规格
          </button>
          <button type="button" onClick={openPayMethods}>
            支付方式
          </button>
          <button type="button" onClick={() => showPayBottom(() => {})}>
            输入支付密码
          </button>
          <button type="button" onClick={showPaySuccessBottom}>
            支付完成
          </button>
        </div>
      </Section>
      <Section title="购物车商品">
        <div className={styles.panel}>
          <GoodsItem
            itemData={{
              id: 1001,
              cartId: 3001,
              title: '赣南脐橙 现摘现发',
              spec: '5斤装;65-70mm',
              price: 25.9,
              num: 1,
              image: 'demo/goods/navel-orange.jpg',
            }}
            isNumEditable
            isSpecEditable
          />
        </div>
      </Section>
      <Section title="商品">
        <div className={styles.grid}>
          <MainGoodsItem
            itemData={{
              id: 1001,
              title: '赣南脐橙 现摘现发',
              subtitle: '果园直供 清甜多汁',
              price: 25.9,
              merit: 3,
              image: 'demo/goods/navel-orange.jpg',
            }}
          />
          <MainGoodsItem
            itemData={{
              id: 1008,
              title: '高山云雾绿茶',
              subtitle: '积分专享',
              price: 80,
              priceType: 2,
              image: 'demo/goods/dahongpao-tea.jpg',
            }}
          />
          <GoodsFixItem
            itemData={{
              id: 1003,
              title: '限时特惠',
              price: '￥59.9',
              goodsType: GoodsType.normal,
              merit: 6,
              image: 'demo/goods/butter-cookies.jpg',
            }}
          />
          <GoodsFixItem
            itemData={{
              id: 21,
              title: 'YORV 精选',
              price: '120.0 KIV',
              goodsType: GoodsType.yorv,
              image: 'demo/goods/thermos-cup.jpg',
            }}
          />
        </div>
      </Section>
      <Section title="订单">
        <div className={styles.cards}>
          {orders.map((item) => (
            <OrderItem key={item.orderNum} itemData={item} />
          ))}
        </div>
      </Section>
      <Section title="售后">
        <div className={styles.cards}>
          {refunds.map((item) => (
            <OrderItem key={item.id} itemData={item} />
          ))}
        </div>
      </Section>
      <Section title="YORV生态订单">
        <div className={styles.cards}>
          {yorvOrders.map((order) => (
            <YorvOrderItem key={order.id} {...yorvOrderItemProps(order)} />
          ))}
        </div>
      </Section>
    </main>
  );
}

/** Starts the preview in place of the app, on the app's root. */
export function runCommercePreview(root: Root): void {
  // Rendering waits for the sign-in because the widgets may call the demo API as soon as they
  // mount, and those calls should find the token.
  void signInDemoMember().then(() =>
    root.render(
      <StrictMode>
        <PreviewStack page={<CommercePreviewPage />} />
      </StrictMode>,
    ),
  );
}
