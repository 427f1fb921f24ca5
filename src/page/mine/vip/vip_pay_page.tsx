/*
 * Loads the VIP levels, lets the user pick one and an address, and then either pays for the level
 * or claims its gift. RequestBox delivers the list, which is kept in state together with the level
 * that markLevel returns. Each tap on a level card runs markLevel again over the same list. The
 * footer button reads that choice and the address through purchase, then hands the pair to the
 * payment object or, in claim mode, posts it directly.
 */
import { useState } from 'react';
import { Toast } from '../../../common/utils/toast';
import { AppBar } from '../../../widget/app_bar/app_bar';
import { API } from '../../../common/api/api_paths';
import { MinePageRefresh } from '../../../common/eventbus/bean/mine_page_refresh';
import { basic } from '../../../common/eventbus/event_bus';
import { nothingOverScreens } from '../../../common/router/root_navigator_actions';
import { useCloseRoute } from '../../../common/router/route_context';
import { toastNoAnswer } from '../../../common/utils/no_answer_toast';
import { postRequest } from '../../../common/utils/request';
import { useRequestScope } from '../../../common/utils/request_scope';
import { useSingleFlight } from '../../../common/utils/single_flight';
import { VipPayPageType } from '../../../common/values/vip_pay_page_type';
import { VipListEntity, type VipListData } from '../../../generated/json/vip_list_entity';
import { btnSubmit } from '../../../widget/button/btn_submit';
import { SimpleExtendedImage } from '../../../widget/image/simple_extended_image';
import { RequestBox } from '../../../widget/request/request_box';
import { BoldText } from '../../../widget/text/bold_text';
import { W500Text } from '../../../widget/text/w500_text';
import { AddressCard } from '../../address/address_card';
import { useAddressChoice, type AddressChoice } from '../../address/use_address_choice';
import { LevelCards } from './vip_level_cards';
import { giftPictures, markLevel } from './vip_levels';
import { VipPayment, type VipPurchase } from './payment/vip_payment';
import styles from './vip_pay_page.module.css';

export const NO_ADDRESS_TOAST = '请选择地址';

export interface VipPayPageProps {
  /** Anything but the claim mode (an address may carry any text) buys a level. */
  type?: VipPayPageType;
}

/**
 * A missing benefits list and an empty one both draw no card, so the heading never stands alone.
 */
function Benefits({ level }: { level: VipListData }) {
  const benefits = level.benefits ?? [];
  if (benefits.length === 0) return null;
  return (
    <section className={styles.card} aria-label="礼包权益">
      <BoldText text="礼包权益" fontSize={30} color="var(--color-text)" />
      <ul className={styles.benefits}>
        {benefits.map((benefit, index) => (
          <li key={benefit.id ?? index} className={styles.benefit}>
            <SimpleExtendedImage url={benefit.icon} className={styles.benefitIcon} shape="circle" />
            <W500Text text={benefit.content} fontSize={24} maxLines={1} color="var(--color-text-secondary)" />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * The pictures are keyed by position, which stays unique even if the same address occurs twice in
 * the pack.
 */
function GiftPictures({ level }: { level: VipListData }) {
  const pictures = giftPictures(level);
  if (pictures.length === 0) return null;
  return (
    <section className={styles.card} aria-label="实物详情">
      <BoldText text="实物详情" fontSize={30} color="var(--color-text)" />
      <div className={styles.pictures}>
        {pictures.map((url, index) => (
          <SimpleExtendedImage key={index} url={url} className={styles.giftPicture} fit="contain" />
        ))}
      </div>
    </section>
  );
}

interface BodyProps {
  levels: readonly VipListData[];
  chosen: VipListData | undefined;
  claim: boolean;
  onTap: (level: VipListData) => void;
  delivery: AddressChoice;
}

/**
 * Only the benefits and the pictures depend on a chosen level. The address card is drawn
 * regardless, so an address can be picked while the list is empty.
 */
function Body({ levels, chosen, claim, onTap, delivery }: BodyProps) {
  return (
    <>
      <section className={styles.card} aria-label="礼包选择">
        <BoldText text="礼包选择" fontSize={30} color="var(--color-text)" />
        {levels.length === 0 ? (
          <p className={styles.none}>暂无可选礼包</p>
        ) : (
          <LevelCards levels={levels} claim={claim} onTap={onTap} />
        )}
      </section>
      {chosen && <Benefits level={chosen} />}
      <AddressCard loaded={delivery.loaded} address={delivery.address} onTap={() => void delivery.choose()} />
      {chosen && <GiftPictures level={chosen} />}
    </>
  );
}

/**
 * A VIP level with its gift pack, bought and sent to an address; or, in claim mode, the
 * partner gift of a level, claimed for delivery without payment.
 */
export function VipPayPage({ type }: VipPayPageProps) {
  // Decides the title, the button's label and its handler, and is passed down to the level cards.
  const claim = type === VipPayPageType.yorv;
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  const single = useSingleFlight();
  const delivery = useAddressChoice();
  const [chosen, setChosen] = useState<VipListData>();
  const [levels, setLevels] = useState<readonly VipListData[]>([]);
  // The initializer runs on the first render only, so one payment object lasts through all later
  // renders along with whatever state it holds.
  const [payment] = useState(() => new VipPayment(() => close()));

  const tap = (level: VipListData) => setChosen(markLevel(levels, level));

  /** What the button sends, once a level with an id and an address are chosen. */
  const purchase = (): VipPurchase | undefined => {
    const addressId = delivery.address?.addressId;
    // The level is checked before the address, so the address toast appears only when a level
    // could be sent.
    if (chosen?.id === undefined) return undefined;
    // Yields undefined after the toast, so callers need just one check to stop. Only undefined
    // counts as missing; an id of 0 would pass.
    if (addressId === undefined) return void Toast.show({ content: NO_ADDRESS_TOAST });
    return { memberId: chosen.id, addressId };
  };

  const buy = () => {
    // A tap is dropped without a message while a payment is busy or something lies over the page.
    if (payment.busy || !nothingOverScreens()) return;
    const next = purchase();
    if (next) void payment.buy(next);
  };

  const receive = () =>
    single(async () => {
      const next = purchase();
      if (!next) return;
      // Level 3 sent to address 8 becomes member_id 3 and address_id 8.
      const params = { member_id: next.memberId, address_id: next.addressId };
      const answer = toastNoAnswer(
        await postRequest(undefined, API.gift.yorvReceive, { params, showSuccessMsg: true, signal }),
      );
      // A failed claim leaves the page open with the level and address still chosen, so the user
      // can press the button again.
      if (!answer.ok) return;
      // Closes the page first and then fires the refresh event. Both happen only after a
      // successful answer.
      close();
      basic.eventBus.fire(new MinePageRefresh(true));
      return true;
    });

  // A level without an id cannot be sent, so the button waits until one is chosen.
  const ready = chosen?.id !== undefined;

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>{claim ? '礼物领取' : '会员礼包'}</AppBar>
      <div className={styles.body}>
        <RequestBox
          type={VipListEntity}
          url={API.vip.list}
          onData={(answer) => {
            // An answer without data counts as an empty list, which shows the text for no packs
            // and leaves the button disabled.
            const list = answer.data ?? [];
            setLevels(list);
            // Takes the fresh list rather than the state, because levels still holds the previous
            // value until the next render.
            setChosen(markLevel(list));
          }}
          childBuilder={() => (
            <Body levels={levels} chosen={chosen} claim={claim} onTap={tap} delivery={delivery} />
          )}
        />
      </div>
      <footer className={styles.bottom}>
        {btnSubmit(claim ? '立即领取' : '立即支付', ready ? (claim ? receive : buy) : null)}
        <p className={styles.agreement}>购买即视为同意《会员用户协议》 《用户保障协议》</p>
      </footer>
    </div>
  );
}
