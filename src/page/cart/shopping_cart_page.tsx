import { useCallback, useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { Button } from 'antd-mobile';
import { showToast } from '../../common/utils/lazy_toast';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { basic } from '../../common/eventbus/event_bus';
import { ShoppingCart } from '../../common/eventbus/bean/shopping_cart';
import { pushOrderConfirmPage, pushSignInPageRoute } from '../../common/router/push_helpers';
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
import { CustomCheckBox } from '../../widget/check_box/custom_check_box';
import { LoadFailedView } from '../../widget/request/load_failed_view';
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
import { createCartChanges, type CartChanges } from './cart_changes';
import { CartLine, CartStoreHead } from './cart_line';
import { CartEmptyView, CartSignInPrompt, InvalidLinesCard } from './cart_parts';
import { PicturesInFirstView } from '../../widget/image/pictures_in_first_view';
import styles from './shopping_cart_page.module.css';

/**
 * Where the cart's loading stands: under way, answered, failed (the page offers another try),
 * or refused for want of a valid sign-in (the page asks for one).
 */
type LoadState = 'loading' | 'loaded' | 'failed' | 'signIn';

type CartAnswer = { state: 'loaded'; cart: CartData } | { state: 'failed' | 'signIn' } | 'aborted';

/** The lines a phone's first view shows. */
const LINES_IN_FIRST_VIEW = 5;

/** The cart as loaded; a failed load says nothing, only what the page then shows. */
async function fetchCart(signal: AbortSignal): Promise<CartAnswer> {
  const answer = await postRequest(CartEntity, API.goods.carList, {
    showWaiting: false,
    showErrorMsg: false,
    errorTo: false,
    signal,
  });
  if (answer.ok) {
    // An answer without data is an empty cart.
    const cart = answer.data.data ?? new CartData();
    applyDiscounts(cart);
    return { state: 'loaded', cart };
  }
  if (answer.kind === 'aborted') return 'aborted';
  return { state: answer.kind === 'refused' && answer.expired ? 'signIn' : 'failed' };
}

/** "合计": redrawn by the page, and on its own after a step. */
function CartTotal({ cart, changes }: { cart: CartData | undefined; changes: CartChanges }) {
  const total = useSyncExternalStore(changes.subscribe, () => doubleText(cartTotal(cart)));
  return (
    <b className={styles.amount} aria-label="合计金额">
      ￥{total}
    </b>
  );
}

/**
 * The cart tab. It is built afresh, and loads, each time its tab is shown, and loads again on
 * `ShoppingCart`. Ticks live in the loaded records, so every load starts with nothing ticked.
 */
export function ShoppingCartPage() {
  const { signedIn } = useSession();
  const { signal } = useRequestScope();
  const [cart, setCart] = useState<CartData>();
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [manage, setManage] = useState(false);
  // The records change in place; this redraws after each change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const latest = useRef(0);
  const single = useSingleFlight();
  const [changes] = useState(createCartChanges);

  const applyAnswer = useCallback((ticket: number, answer: CartAnswer) => {
    // Loads may overlap; only the last one started counts.
    if (ticket !== latest.current || answer === 'aborted') return;
    // A cart already shown stays when a later load fails.
    if (answer.state === 'loaded') setCart(answer.cart);
    setLoadState(answer.state);
  }, []);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    setLoadState('loading');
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
  const everything = cart ? allTicked(cart) : false;

  // A step redraws only its line and the total, never the page.
  const step = useCallback(
    (line: CartDataCarListShop, quantity: number) => {
      const before = line.buyNums;
      line.buyNums = quantity;
      changes.notify();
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
        changes.notify();
      });
    },
    [signal, changes],
  );

  const onTickLine = useCallback((store: CartDataCarList, line: CartDataCarListShop) => {
    tickLine(store, line);
    redraw();
  }, []);

  const onTickStore = useCallback((store: CartDataCarList) => {
    tickStore(store);
    redraw();
  }, []);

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
    if (chosen.length === 0) showToast('请勾选要结算的商品');
    else void pushOrderConfirmPage({ storeList: chosen });
  };

  const shown = cart !== undefined && (cart.carList !== undefined || cart.carValidGoods !== undefined);
  let body;
  if (!signedIn || (!shown && loadState === 'signIn'))
    body = <CartSignInPrompt onSignIn={() => void pushSignInPageRoute()} />;
  else {
    let content = null;
    // Lines are counted over the whole cart, store after store, for the first view's pictures.
    let lineNumber = 0;
    if (shown) {
      content = (
        <div className={styles.list}>
          {(stores ?? []).map((store: CartDataCarList, storeIndex) => (
            <section key={`${store.shopId}-${storeIndex}`} className={styles.store}>
              <CartStoreHead store={store} selected={store.selected === true} onTick={onTickStore} />
              {(store.shop ?? []).map((line, lineIndex) => (
                <PicturesInFirstView
                  // A line keeps its cart id through reloads and merges; its place does not.
                  key={line.cartId ?? `at-${lineIndex}`}
                  value={lineNumber++ < LINES_IN_FIRST_VIEW}
                >
                  <CartLine
                    store={store}
                    line={line}
                    selected={line.selected === true}
                    changes={changes}
                    onTick={onTickLine}
                    onStep={step}
                  />
                </PicturesInFirstView>
              ))}
            </section>
          ))}
          {cart.carValidGoods !== undefined && (
            <InvalidLinesCard lines={cart.carValidGoods} onClear={clearInvalid} />
          )}
          <div className={styles.tail} />
        </div>
      );
    } else if (loadState === 'loaded') content = <CartEmptyView />;
    else if (loadState === 'failed') content = <LoadFailedView onRetry={() => void load()} />;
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
          onClick={() => {
            if (!cart || !stores) return;
            tickAll(cart, !everything);
            redraw();
          }}
        >
          <CustomCheckBox value={everything} />
          全选
        </button>
        <span className={styles.sum}>
          合计：
          <CartTotal cart={cart} changes={changes} />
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
