/*
 * Draws the sheet on which a member picks specification values and then adds to the cart, buys at
 * once, or moves a cart line to another sku. Picks and quantity are written straight into the
 * opener's records; after a pick, a counter forces the redraw that works out the sku and price
 * anew. Each action looks the sku up again and stops with a toast when the picks do not name
 * exactly one. The two cart actions post and close the sheet only on success, while buying closes
 * it and opens the confirmation page without a request from here.
 */
import { useState } from 'react';
import { showToast } from '../../common/utils/lazy_toast';
import { CloseOutline } from 'antd-mobile-icons';
import { basic } from '../../common/eventbus/event_bus';
import { ShoppingCart } from '../../common/eventbus/bean/shopping_cart';
import { appNavigator } from '../../common/router/navigator';
import { useOverlayTitleId } from '../../common/router/route_context';
import { pushOrderConfirmPage } from '../../common/router/push_helpers';
import { GoodListType } from '../../common/utils/good_list_type';
import { isKivGoods } from '../../common/utils/price_text';
import { API, type ApiPath } from '../../common/api/api_paths';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import type {
  GoodsDetailDataSku,
  GoodsDetailDataSpec,
  GoodsDetailDataSpu,
} from '../../generated/json/goods_detail_entity';
import { BottomButton } from '../button/bottom_button';
import { btnSubmit } from '../button/btn_submit';
import { NumChangeButton } from '../num_change_button/num_change_button';
import { buyNowGroup, findSku, pickValue, priceLine, selectionKey } from './spec_selection';
import type { SpecRequestData } from './spec_request_data';
import { Specs } from './specs_chip';
import { useBusyRun } from '../use_busy_run';
import styles from './specs_sheet.module.css';

export const NO_SKU_TOAST = '没有当前规格商品';
export const KIV_CART_TOAST = '积分商品暂不支持加入购物车';

export interface SpecsSheetProps {
  /**
   * `readonly` covers only the array: a tap changes `selected` on the values inside it.
   */
  dataList: readonly GoodsDetailDataSpec[];
  skuList: readonly GoodsDetailDataSku[];
  specRequest: SpecRequestData;
  /** Buy mode: quantity, "加入购物车" and "立即购买"; otherwise "确定" moves the cart line. */
  isBuy: boolean;
  spu?: GoodsDetailDataSpu;
  close: () => void;
}

/** The opener keeps the quantity for the next opening of the sheet. */
function keepQuantity(request: SpecRequestData, buyNums: number): void {
  // This write asks for no redraw. The actions read the record when tapped, so they still send the
  // latest quantity.
  request.buyNums = buyNums;
}

/** The specification sheet's content; the picks and the quantity stay in the opener's records. */
export function SpecsSheet({ dataList, skuList, specRequest, isBuy, spu, close }: SpecsSheetProps) {
  // The picks live on the opener's records, so a tap only asks for a redraw.
  const [, redraw] = useState(0);
  const [busy, run] = useBusyRun();
  // Worked out on every render instead of being kept in state, so it cannot drift from the picks.
  // With the second value picked in both of two groups, the key is "1_1" and the sku with those
  // indexes is found; with one group open, `sku` is undefined and the price line falls back to the
  // range.
  const sku = findSku(dataList, skuList);
  const price = priceLine(sku, skuList, spu);
  const titleId = useOverlayTitleId();

  // Looks the sku up at the moment of the tap. On none or several it shows the toast itself, so
  // callers need only return when they get undefined.
  const chosenSku = () => {
    const found = findSku(dataList, skuList);
    if (!found) {
      console.debug(`no single sku for the selection ${selectionKey(dataList)}`);
      showToast(NO_SKU_TOAST);
    }
    return found;
  };

  // Resolves to whether the request succeeded; callers leave the sheet open on false.
  const send = async (path: ApiPath, params: Record<string, unknown>, showSuccessMsg: boolean) =>
    toastNoAnswer(await postRequest(undefined, path, { params, showSuccessMsg })).ok;

  const addToCart = () => {
    // This comes before the sku check, so points goods get their own toast even while a
    // specification is still open.
    if (isKivGoods(spu?.goodType)) return void showToast(KIV_CART_TOAST);
    const found = chosenSku();
    if (!found) return;
    // Built before `run`, so a pick or quantity changed while the request is under way does not
    // alter what is sent.
    const params = { sku_id: found.skuId, buy_nums: specRequest.buyNums };
    // After a failure `close` is skipped, and the sheet stays open with its picks for another try.
    run(async () => (await send(API.goods.carAdd, params, true)) && close());
  };

  const buyNow = () => {
    const found = chosenSku();
    if (!found) return;
    // Closed before the push, so the confirmation page does not open over a sheet that is still
    // up.
    close();
    // Points goods are refused by the cart but may be bought here; they go on with the `highEnd`
    // list type.
    void pushOrderConfirmPage({
      storeList: [buyNowGroup(found, spu, specRequest.buyNums)],
      goodListType: isKivGoods(spu?.goodType) ? GoodListType.highEnd : undefined,
    });
  };

  const editLine = () => {
    const found = chosenSku();
    if (!found) return;
    const params = { cart_id: specRequest.cartId, sku_id: found.skuId, buy_nums: specRequest.buyNums };
    run(async () => {
      if (!(await send(API.goods.specsEdit, params, false))) return;
      // Fired only after the server has accepted the move, so a cart that reloads on it does not
      // ask too early.
      basic.eventBus.fire(new ShoppingCart(true));
      close();
    });
  };

  return (
    <div className={styles.sheet}>
      {/* The sheet draws no title; a screen reader names it after the goods. */}
      <h2 id={titleId} className={styles.goodsName}>
        {(sku ?? skuList[0])?.title}
      </h2>
      <div className={styles.header}>
        <div className={styles.price} aria-label="价格">
          {price.main && <span className={styles.shownPrice}>{price.main}</span>}
          {price.struck && <s className={styles.listPrice}>{price.struck}</s>}
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <CloseOutline />
        </button>
      </div>
      <div className={styles.band} />
      <div className={styles.body}>
        {dataList.map((spec, group) => (
          <section key={group} className={styles.group}>
            <h3 className={styles.heading}>{spec.key}</h3>
            <div className={styles.chips}>
              {(spec.value ?? []).map((value, index) => (
                <Specs
                  key={index}
                  label={value.name}
                  selected={value.selected === true}
                  onTap={() => {
                    // Marks the value on the opener's record, which React does not watch; without
                    // the redraw that follows, the chip, the title and the price would keep their
                    // old look.
                    pickValue(spec, value);
                    redraw((n) => n + 1);
                  }}
                />
              ))}
            </div>
          </section>
        ))}
        {/* The cart line keeps its quantity: edit mode has no stepper, so no heading for one. */}
        {isBuy && (
          <section className={styles.group}>
            <h3 className={styles.heading}>购买数量</h3>
            <NumChangeButton
              number={specRequest.buyNums ?? 1}
              min={1}
              max={99}
              onChange={(value) => keepQuantity(specRequest, value)}
            />
          </section>
        )}
      </div>
      <div className={styles.actions}>
        {isBuy ? (
          <BottomButton
            leftText="加入购物车"
            rightText="立即购买"
            leftColor="var(--color-choice)"
            rightColor="var(--color-alert)"
            radius={49}
            onLeftPressed={busy ? undefined : addToCart}
            onRightPressed={busy ? undefined : buyNow}
          />
        ) : (
          btnSubmit('确定', busy ? undefined : editLine)
        )}
      </div>
    </div>
  );
}

/**
 * `isBuy` defaults to true, so an opener that edits a cart line must pass false; a `cartId` in the
 * request does not switch the mode.
 */
export interface SpecsSheetOptions {
  isBuy?: boolean;
  spu?: GoodsDetailDataSpu;
}

/** Opens the specification sheet and returns at once; its effects stay in the records given. */
export function showSpecsBottomSheet(
  dataList: readonly GoodsDetailDataSpec[],
  skuList: readonly GoodsDetailDataSku[],
  specRequest: SpecRequestData,
  { isBuy = true, spu }: SpecsSheetOptions = {},
): void {
  // The close button uses `close` directly as its click handler. The wrapper passed below takes no
  // arguments, so the click event does not reach the navigator's `close`.
  void appNavigator.showSheet((close) => (
    <SpecsSheet
      dataList={dataList}
      skuList={skuList}
      specRequest={specRequest}
      isBuy={isBuy}
      spu={spu}
      close={() => close()}
    />
  ));
}
