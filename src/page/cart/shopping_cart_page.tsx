import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Button, Toast } from 'antd-mobile';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { basic } from '../../common/eventbus/event_bus';
import { ShoppingCart } from '../../common/eventbus/bean/shopping_cart';
import {
  pushGoodsDetailPage,
  pushOrderConfirmPage,
  pushSignInPageRoute,
  pushStoreDetailPage,
} from '../../common/router/push_helpers';
import { useSession } from '../../common/session/use_session';
import { doubleText } from '../../common/utils/number_text';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { useSingleFlight } from '../../common/utils/single_flight';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import {
  CartData,
  CartEntity,
  type CartDataCarList,
  type CartDataCarListShop,
} from '../../generated/json/cart_entity';
import { cartLineGoodsItem } from '../../common/bean/cart_goods_item';
import { CustomCheckBox } from '../../widget/check_box/custom_check_box';
import { GoodsItem } from '../../widget/goods_item/goods_item';
import { StoreName } from '../../widget/order_item/store_name';
import { RefreshAndLoadMore } from '../../widget/refresh_loadmore/refresh_and_load_more';
import {
  allTicked,
  applyDiscounts,
  cartTotal,
  removeTicked,
  settlementStores,
  tickAll,
  tickLine,
  tickStore,
  tickedLines,
} from './cart_selection';
import { CartEmptyView, CartSignInPrompt, InvalidLinesCard } from './cart_parts';
import styles from './shopping_cart_page.module.css';

/** The cart, or undefined when it could not be had (the page says nothing of it). */
async function fetchCart(signal: AbortSignal): Promise<CartData | undefined | 'aborted'> {
  const answer = await postRequest(CartEntity, API.goods.carList, {
    showWaiting: false,
    showErrorMsg: false,
    errorTo: false,
    signal,
  });
  if (!answer.ok) return answer.kind === 'aborted' ? 'aborted' : undefined;
  // An answer without data is an empty cart.
  const data = answer.data.data ?? new CartData();
  applyDiscounts(data);
  return data;
}

/**
 * The cart tab. It is built afresh, and loads, each time its tab is shown, and loads again on
 * `ShoppingCart`. Ticks live in the loaded records, so every load starts with nothing ticked.
 */
export function ShoppingCartPage() {
  const { signedIn } = useSession();
  const { signal } = useRequestScope();
  const [cart, setCart] = useState<CartData>();
  const [loaded, setLoaded] = useState(false);
  const [manage, setManage] = useState(false);
  // The records change in place; this redraws after each change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A line whose quantity change failed is built anew from its restored quantity.
  const [lineRevision, bumpLine] = useReducer((count: number) => count + 1, 0);
  const latest = useRef(0);
  const single = useSingleFlight();

  const applyAnswer = useCallback((ticket: number, answer: CartData | undefined | 'aborted') => {
    // Loads may overlap; only the last one started counts.
    if (ticket !== latest.current || answer === 'aborted') return;
    if (answer) setCart(answer);
    setLoaded(true);
  }, []);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    setLoaded(false);
    return fetchCart(signal).then((answer) => applyAnswer(ticket, answer));
  }, [signal, applyAnswer]);

  useEffect(() => {
    // The page starts unloaded, so its first load has nothing to clear.
    const ticket = ++latest.current;
    void fetchCart(signal).then((answer) => applyAnswer(ticket, answer));
    const subscription = basic.eventBus.on(ShoppingCart).listen(() => void load());
    return () => subscription.cancel();
  }, [signal, applyAnswer, load]);

  const stores = cart?.carList;
  const total = cartTotal(cart);
  const everything = cart ? allTicked(cart) : false;

  const step = (line: CartDataCarListShop, quantity: number) => {
    const before = line.buyNums;
    line.buyNums = quantity;
    redraw();
    void postRequest(undefined, API.goods.specsEdit, {
      params: { cart_id: line.cartId, sku_id: line.skuId, buy_nums: quantity },
      showWaiting: false,
      signal,
    }).then((answer) => {
      if (answer.ok || answer.kind === 'aborted') return;
      toastNoAnswer(answer);
      // A later step of the same line has already taken over.
      if (line.buyNums !== quantity) return;
      line.buyNums = before;
      bumpLine();
      redraw();
    });
  };

  const remove = () =>
    single(async () => {
      if (!cart) return;
      const answer = toastNoAnswer(
        await postRequest(undefined, API.goods.carDel, {
          params: { sku_ids: tickedLines(cart).map((line) => line.skuId ?? null) },
          showSuccessMsg: true,
          signal,
        }),
      );
      if (!answer.ok) return;
      removeTicked(cart);
      redraw();
    });

  const clearInvalid = () =>
    single(async () => {
      const answer = toastNoAnswer(await postRequest(undefined, API.goods.voidGoodDel, { signal }));
      if (answer.ok) await load();
    });

  const settle = () => {
    const chosen = settlementStores(cart);
    if (chosen.length === 0) Toast.show({ content: '请勾选要结算的商品' });
    else void pushOrderConfirmPage({ storeList: chosen });
  };

  const tick = (change: () => void) => {
    change();
    redraw();
  };

  let body;
  if (!signedIn) body = <CartSignInPrompt onSignIn={() => void pushSignInPageRoute()} />;
  else {
    let content = null;
    if (cart && (cart.carList !== undefined || cart.carValidGoods !== undefined)) {
      content = (
        <div className={styles.list}>
          {(stores ?? []).map((store: CartDataCarList, storeIndex) => (
            <section key={`${store.shopId}-${storeIndex}`} className={styles.store}>
              <div className={styles.storeHead}>
                <button
                  type="button"
                  className={styles.tick}
                  aria-label={`选择店铺${store.name ?? ''}`}
                  onClick={() => tick(() => tickStore(store))}
                >
                  <CustomCheckBox value={store.selected === true} />
                </button>
                <StoreName
                  name={store.name}
                  onPressed={() =>
                    store.shopId !== undefined && void pushStoreDetailPage({ storeId: store.shopId })
                  }
                />
              </div>
              {(store.shop ?? []).map((line, lineIndex) => (
                <div key={`${line.cartId}-${lineIndex}`} className={styles.line}>
                  <button
                    type="button"
                    className={styles.tick}
                    aria-label={`选择${line.title ?? ''}`}
                    onClick={() => tick(() => tickLine(store, line))}
                  >
                    <CustomCheckBox value={line.selected === true} />
                  </button>
                  <div
                    className={styles.goods}
                    onClick={(event) => {
                      // The stepper and the chip are the line's own controls.
                      if ((event.target as HTMLElement).closest('button, input')) return;
                      if (line.spuId !== undefined) void pushGoodsDetailPage({ goodsId: line.spuId });
                    }}
                  >
                    <GoodsItem
                      key={lineRevision}
                      itemData={cartLineGoodsItem(line)}
                      isNumEditable
                      isSpecEditable
                      onNumChanged={(quantity) => step(line, quantity)}
                    />
                  </div>
                </div>
              ))}
            </section>
          ))}
          {cart.carValidGoods !== undefined && (
            <InvalidLinesCard lines={cart.carValidGoods} onClear={clearInvalid} />
          )}
          <div className={styles.tail} />
        </div>
      );
    } else if (loaded) content = <CartEmptyView />;
    body = (
      <RefreshAndLoadMore
        onRefresh={async () => {
          void load();
        }}
      >
        {content}
      </RefreshAndLoadMore>
    );
  }

  return (
    <div className={styles.page}>
      <AppBar
        back={null}

        right={
          <button type="button" className={styles.manage} onClick={() => setManage((on) => !on)}>
            {manage ? '完成' : '管理'}
          </button>
        }
      >
        购物车
      </AppBar>
      <div className={styles.body}>{body}</div>
      <footer className={styles.footer}>
        <button
          type="button"
          className={styles.all}
          onClick={() => cart && stores && tick(() => tickAll(cart, !everything))}
        >
          <CustomCheckBox value={everything} />
          全选
        </button>
        <span className={styles.sum}>
          合计：
          <b className={styles.amount} aria-label="合计金额">
            ￥{doubleText(total)}
          </b>
        </span>
        <Button
          color={manage ? 'danger' : 'warning'}
          shape="rounded"
          className={styles.submit}
          onClick={() => stores && (manage ? remove() : settle())}
        >
          {manage ? '删除' : '结算'}
        </Button>
      </footer>
    </div>
  );
}
