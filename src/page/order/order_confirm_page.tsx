/*
 * Shows the checkout for the stores handed in and passes the confirmed order to `CheckoutPayment`.
 * On mount it loads the payment methods and, for a single store not paid in points, the store's
 * address. That address decides whether pickup is offered, and the selected tab then decides which
 * delivery card is shown and whether a phone and the agreement are required. `confirm` checks
 * these in turn, makes sure the methods are there and starts the payment. When the payment reports
 * success, `paid` locks the button.
 */
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { Toast } from '../../common/utils/toast';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { useCloseRoute } from '../../common/router/route_context';
import { GoodListType } from '../../common/utils/good_list_type';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { useSingleFlight } from '../../common/utils/single_flight';
import type { CartDataCarList } from '../../generated/json/cart_entity';
import { PayClassifyEntity, type PayClassifyData } from '../../generated/json/pay_classify_entity';
import { StoreInfoEntity } from '../../generated/json/store_info_entity';
import { FormWithoutData } from '../../widget/form_page/form_without_data';
import { useTextController } from '../../widget/text_field/text_controller';
import { AddressCard } from '../address/address_card';
import { useAddressChoice } from '../address/use_address_choice';
import { CheckoutPayment } from './payment/checkout_payment';
import { copyStores, pieceCount, totalText } from './checkout_lines';
import { PickupCard, StoreCard } from './confirm_cards';
import styles from './order_confirm_page.module.css';

export interface OrderConfirmPageProps {
  storeList?: readonly CartDataCarList[];
  /**
   * Only `highEnd` makes this a points order; a missing value means an ordinary one.
   */
  goodListType?: GoodListType;
}

const TABS = ['选择地址', '到店自取'] as const;
/**
 * Has to match the place of "到店自取" in `TABS`, because the tab state is an index into that list.
 */
const PICKUP_TAB = 1;
/** Pixels a finger travels sideways before the delivery cards change. */
const SWIPE_DISTANCE = 50;

/** The first method is marked, as the method sheet opens on it. */
function markFirst(methods: PayClassifyData[]): PayClassifyData[] {
  // Changes the loaded objects in place and clears the mark on all others, so one method at most
  // is selected. An empty list stays empty.
  methods.forEach((method, index) => (method.selected = index === 0));
  return methods;
}

/**
 * The checkout: where the goods go, what they cost, and "确认订单" into the payment. Its lines
 * never travel in the address, so a reload (or the address typed in) finds none to order.
 */
export function OrderConfirmPage({ storeList, goodListType }: OrderConfirmPageProps) {
  // The check sits outside `Checkout`, so without goods none of its hooks run and no request is
  // sent.
  if (!storeList?.some((store) => (store.shop?.length ?? 0) > 0)) return <FormWithoutData title="确认订单" />;
  return <Checkout storeList={storeList} goodListType={goodListType} />;
}

function Checkout({ storeList, goodListType }: OrderConfirmPageProps) {
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  const single = useSingleFlight();
  // Copied on the first render only; a `storeList` that changes later does not reach this
  // checkout.
  const [stores] = useState(() => copyStores(storeList));
  const points = goodListType === GoodListType.highEnd;
  const singleStore = !points && stores.length === 1;

  const [storeAddress, setStoreAddress] = useState('');
  const [methods, setMethods] = useState<PayClassifyData[] | undefined>();
  const [tab, setTab] = useState(0);
  const phone = useTextController();
  const [agreed, setAgreed] = useState(true);
  const [paid, setPaid] = useState(false);
  const swipeStart = useRef<number | undefined>(undefined);
  // Kept in state so that every render uses the same object. It remembers orders already created
  // between two taps on the button, and a new object would forget them and create again.
  const [payment] = useState(() => new CheckoutPayment(() => setPaid(true)));

  // An empty address stands for "not loaded", "failed" and "store has none" alike; in each case
  // the tabs stay away.
  const pickupOffered = singleStore && storeAddress !== '';
  const pickupChosen = pickupOffered && tab === PICKUP_TAB;

  const {
    address,
    loaded: addressLoaded,
    choose: chooseAddress,
  } = useAddressChoice((chosen) => {
    // Choosing another address overwrites a phone typed by hand, but only if that address has one.
    if (singleStore && chosen?.phone) phone.setText(chosen.phone);
  });

  useEffect(() => {
    const shopId = stores[0]?.shopId;
    if (singleStore && shopId !== undefined) {
      // The address is trimmed, so one made of blanks counts as none. A failed answer is passed
      // over without a message, and delivery to the address still works.
      void postRequest(StoreInfoEntity, API.shop.info, {
        params: { shop_id: shopId },
        showWaiting: false,
        signal,
      }).then((answer) => answer.ok && setStoreAddress(answer.data.data?.address?.trim() ?? ''));
    }
    // A failure leaves `methods` undefined, which makes `loadMethods` ask again on confirm. A
    // successful answer without data becomes an empty list and counts as loaded.
    void postRequest(PayClassifyEntity, API.pay.config, { showWaiting: false, signal }).then(
      (answer) => answer.ok && setMethods(markFirst(answer.data.data ?? [])),
    );
    // The checkout loads once; later changes come from the address list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMethods = async () => {
    if (methods) return methods;
    const answer = toastNoAnswer(await postRequest(PayClassifyEntity, API.pay.config, { signal }));
    if (!answer.ok) return undefined;
    const loaded = markFirst(answer.data.data ?? []);
    setMethods(loaded);
    // Returned directly, because `setMethods` shows in `methods` only from the next render on.
    return loaded;
  };

  const confirm = async () => {
    if (!address?.addressId) return;
    // " 075588886666 " becomes "075588886666", and a field with only spaces becomes empty and is
    // refused below for pickup.
    const reserved = phone.text.trim();
    if (pickupChosen) {
      if (reserved === '') return void Toast.show({ content: '请填写预留手机号' });
      if (!agreed) return void Toast.show({ content: '请先勾选服务协议以示同意' });
    }
    // Points orders need no methods. Their empty list is still truthy and passes the next check,
    // which stops only on a failed load.
    const offered = points ? [] : await loadMethods();
    if (!offered) return;
    // The phone field may be filled from the address even for delivery, so `pickupPhone` is passed
    // only when pickup is chosen.
    payment.start({
      addressId: address.addressId,
      pickupPhone: pickupChosen ? reserved : undefined,
      stores,
      points,
      methods: offered,
    });
  };

  // The two cards lie side by side, as in a tab view: a sideways swipe moves to the other one.
  const swipe = {
    onTouchStart: (event: TouchEvent) => void (swipeStart.current = event.touches[0]?.clientX),
    onTouchEnd: (event: TouchEvent) => {
      const start = swipeStart.current;
      const end = event.changedTouches[0]?.clientX;
      // With a start at 200, an end at 151 is 49 pixels and ignored, while 150 is 50 and counts.
      if (start === undefined || end === undefined || Math.abs(end - start) < SWIPE_DISTANCE) return;
      // A finger moving left, say from 200 to 120, brings the pickup card; moving right brings
      // back the address.
      setTab(end < start ? PICKUP_TAB : 0);
    },
  };

  const canConfirm = address?.addressId !== undefined && !paid;
  const addressCard = (
    <AddressCard loaded={addressLoaded} address={address} onTap={() => void chooseAddress()} />
  );

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()} className={pickupOffered ? styles.barWithTabs : undefined}>
        确认订单
      </AppBar>
      {pickupOffered && (
        <div className={styles.tabs} role="tablist">
          {TABS.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className={tab === index ? styles.tabSelected : styles.tab}
              onClick={() => setTab(index)}
            >
              {title}
            </button>
          ))}
        </div>
      )}
      <div className={styles.body}>
        <div className={styles.delivery} {...(pickupOffered ? swipe : {})}>
          {pickupChosen ? (
            <PickupCard
              storeAddress={storeAddress}
              phone={phone}
              agreed={agreed}
              onToggleAgreed={() => setAgreed((on) => !on)}
            />
          ) : (
            addressCard
          )}
        </div>
        {stores.map((store, i) => (
          <StoreCard key={store.shopId ?? i} store={store} />
        ))}
      </div>
      <div className={styles.bottomBar}>
        <span className={styles.count}>共计{pieceCount(stores)}件</span>
        <span className={styles.total}>
          合计：<span className={styles.amount}>￥{totalText(stores)}</span>
        </span>
        <button
          type="button"
          className={styles.confirm}
          disabled={!canConfirm}
          onClick={() => single(confirm)}
        >
          {paid ? '已支付' : '确认订单'}
        </button>
      </div>
    </div>
  );
}
