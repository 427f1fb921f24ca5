/*
 * Shows one goods with its price, picture and parameters, and takes a count and an address before
 * payment. The detail answer feeds two places: it draws the content inside the request box, and
 * its KIV price is lifted into state so that the footer, which sits outside the box, can total it
 * and unlock the buy button. A tap on that button checks the agreement, then the address, and
 * hands the ids and the count to the purchase object, whose callback opens the pay result page.
 * Without a goods id none of this is mounted and a not-found view takes its place.
 */
import { useState } from 'react';
import { Toast } from '../../common/utils/toast';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { pushPayResultPage } from '../../common/router/push_helpers';
import { backToYorvPage } from '../../common/router/root_navigator_actions';
import { useCloseRoute } from '../../common/router/route_context';
import { Money } from '../../common/logic/money';
import { doubleText, intText } from '../../common/utils/number_text';
import { useSingleFlight } from '../../common/utils/single_flight';
import { YorvGoodsDetailEntity } from '../../generated/json/yorv_goods_detail_entity';
import { CustomCheckBox } from '../../widget/check_box/custom_check_box';
import { NotFoundView } from '../../widget/empty_view/not_found_view';
import { HtmlView } from '../../widget/html_view/html_view';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import { NumChangeButton } from '../../widget/num_change_button/num_change_button';
import { RequestBox } from '../../widget/request/request_box';
import { AddressCard } from '../address/address_card';
import { useAddressChoice } from '../address/use_address_choice';
import { YorvPurchase } from './payment/yorv_purchase';
import styles from './yorv_goods_detail_page.module.css';

export interface YorvGoodsDetailPageProps {
  /**
   * Left out, it leads to the not-found view. The test is for undefined alone, so an id of 0 would
   * still be requested.
   */
  goodsId?: number;
}

export const AGREEMENT_TOAST = '请先勾选服务协议以示同意';
export const NO_ADDRESS_TOAST = '请选择地址';
export const YORV_BACK_LABEL = '返回YORV生态';

/** The total in KIV: nothing known until the price is, then the exact decimal product. */
export function totalKivText(unitPrice: number | undefined, count: number): string {
  // Undefined is tested rather than falsiness, so a real price of 0 still goes through doubleText.
  // With a price of 12.5 and a count of 3, the product handed to doubleText is 37.5.
  return unitPrice === undefined ? '0' : doubleText(Money.times(unitPrice, count));
}

/**
 * Keeps a missing number blank, so that its label stands alone until a value exists, while 0 is
 * still formatted. The caller picks the format: doubleText for the price, intText for the merit.
 */
const numberText = (value: number | undefined, text: (value: number) => string) =>
  value === undefined ? '' : text(value);

/** One ecosystem goods, bought to a delivery address and paid in KIV with the payment password. */
export function YorvGoodsDetailPage({ goodsId }: YorvGoodsDetailPageProps) {
  // The choice is made here, above the hooks, because React needs the same hooks on every render
  // of a component. It also narrows goodsId to a number for everything below.
  return goodsId === undefined ? <MissingGoods /> : <GoodsPurchase goodsId={goodsId} />;
}

/** Without a goods there is nothing to load, nor an address to send it to. */
function MissingGoods() {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>商品详情</AppBar>
      <div className={styles.body}>
        <NotFoundView />
      </div>
    </div>
  );
}

/**
 * Holds the state that content and footer share. The stepper inside the request box writes count
 * and the footer multiplies it, so both must read it from this level.
 */
function GoodsPurchase({ goodsId }: { goodsId: number }) {
  const close = useCloseRoute();
  const single = useSingleFlight();
  // Undefined until an answer brings kivAmount, and again if a later answer lacks it. The footer
  // shows a total of 0 and the buy button stays disabled for as long as that lasts.
  const [unitPrice, setUnitPrice] = useState<number | undefined>();
  const { address, loaded: addressLoaded, choose: chooseAddress } = useAddressChoice();
  // Starts ticked, so the agreement toast can appear only after the member has unticked the box.
  const [agreed, setAgreed] = useState(true);
  const [count, setCount] = useState(1);
  // The initializer function runs on the first render alone, so one purchase object serves the
  // component for as long as it is mounted. Building it directly in the body would make a new one
  // at every render, for instance at each change of count.
  const [purchase] = useState(
    () =>
      new YorvPurchase(() => void pushPayResultPage({ backLabel: YORV_BACK_LABEL, onBack: backToYorvPage })),
  );

  // Nothing is bought at a price the member has not been shown.
  const buy = async () => {
    // The checks run in this order and stop at the first failure: with the box unticked and no
    // address chosen, only the agreement toast shows. The void turns the toast's result into a
    // plain empty return.
    if (!agreed) return void Toast.show({ content: AGREEMENT_TOAST });
    // Covers both no address at all and an address without an id, and leaves addressId a definite
    // number for the call below.
    if (address?.addressId === undefined) return void Toast.show({ content: NO_ADDRESS_TOAST });
    // The price is not passed along; the purchase gets the goods id, the count and the address id.
    // The count is the one in state at the tap, kept by the stepper between 1 and 99.
    await purchase.buy({ goodsId, count, addressId: address.addressId });
  };

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>商品详情</AppBar>
      <div className={styles.body}>
        <RequestBox
          type={YorvGoodsDetailEntity}
          url={API.yorv.goodDetail}
          params={{ goods_id: goodsId }}
          onData={(answer) => setUnitPrice(answer.data?.kivAmount)}
          childBuilder={(answer) => {
            // The goods sit in data.entity, beside the kivAmount that the footer totals. The ¥
            // price in the header is goodsPrice from the entity, a separate number. A missing
            // entity leaves these fields blank instead of throwing.
            const goods = answer.data?.entity;
            return (
              <>
                <section className={styles.header}>
                  <SimpleExtendedImage url={goods?.image} className={styles.picture} />
                  <div className={styles.summary}>
                    <div className={styles.lines}>
                      <span className={styles.title}>{goods?.title}</span>
                      <span className={styles.price}>价格：¥{numberText(goods?.goodsPrice, doubleText)}</span>
                      <span className={styles.merit}>送功勋：{numberText(goods?.sendFeat, intText)}</span>
                    </div>
                    <div className={styles.stepper}>
                      <NumChangeButton number={count} min={1} max={99} onChange={setCount} />
                    </div>
                  </div>
                </section>
                <section className={styles.block}>
                  <h2 className={styles.heading}>收货地址</h2>
                  <AddressCard loaded={addressLoaded} address={address} onTap={() => void chooseAddress()} />
                  <h2 className={styles.heading}>商品参数</h2>
                  <HtmlView html={goods?.goodsParams} className={styles.params} />
                </section>
              </>
            );
          }}
        />
      </div>
      <footer className={styles.bottomBar}>
        <button
          type="button"
          className={styles.agreement}
          aria-pressed={agreed}
          onClick={() => setAgreed((on) => !on)}
        >
          <CustomCheckBox value={agreed} />
          <span>
            我已阅读并同意<span className={styles.agreementTitle}>《购买协议》</span>
          </span>
        </button>
        <div className={styles.actions}>
          <span className={styles.total}>
            总计{'  '}
            <span className={styles.amount}>{totalKivText(unitPrice, count)} </span>
            <span className={styles.unit}>KIV</span>
          </span>
          <button
            type="button"
            className={styles.buy}
            disabled={unitPrice === undefined}
            onClick={() => single(buy)}
          >
            购买
          </button>
        </div>
      </footer>
    </div>
  );
}
