/*
 * Lists the member's bank cards and decides what a tap on one leads to. RefreshRequest does the
 * loading, keyed by a counter that a BankCardListRefresh event raises, so the password page can
 * trigger a reload without knowing this page. Depending on the mode, a tap closes the route with
 * the card as its result or opens a sheet that leads to the password page.
 */
import { useEffect, useState } from 'react';
import { AppBar } from '../../../../../widget/app_bar/app_bar';
import { AddOutline } from 'antd-mobile-icons';
import { API } from '../../../../../common/api/api_paths';
import { BankCardListRefresh } from '../../../../../common/eventbus/bean/bank_card_list_refresh';
import { basic } from '../../../../../common/eventbus/event_bus';
import { BankCardPasswordPageArguments } from '../../../../../common/router/arguments/member_arguments';
import { appNavigator } from '../../../../../common/router/navigator';
import { pushBankAddPage } from '../../../../../common/router/push_helpers';
import { useCloseRoute } from '../../../../../common/router/route_context';
import { ROUTES } from '../../../../../common/router/route_table';
import { BankCardListAction } from '../../../../../common/values/bank_card_list_action';
import { CardFromType } from '../../../../../common/values/card_from_type';
import {
  BankCardListEntity,
  type BankCardListData,
} from '../../../../../generated/json/bank_card_list_entity';
import { SimpleExtendedImage } from '../../../../../widget/image/simple_extended_image';
import { RefreshRequest } from '../../../../../widget/refresh_request/refresh_request';
import { showActionSheet } from '../../../../../widget/sheet/action_sheet';
import { MaskedCardNumber } from './masked_card_number';
import styles from './bank_card.base.module.css';

/**
 * Without a mode the page acts as normal, and so does any value other than select.
 */
export interface BankCardListPageProps {
  cardFromType?: CardFromType;
}

/**
 * Nothing is posted here. The card's id travels with the delete action, and the password page
 * sends it as `user_bank_id` once the password has passed.
 */
function unbind(card: BankCardListData) {
  showActionSheet('银行卡', [
    {
      text: '解绑银行卡',
      onTap: () =>
        void appNavigator.pushNamed(
          ROUTES.bankCardPasswordPage.path,
          new BankCardPasswordPageArguments({ id: card.id, action: BankCardListAction.delete }),
        ),
    },
  ]);
}

/**
 * Knows nothing of the two modes; the page decides through `onTap` what a tap means.
 */
function BankCard({ card, onTap }: { card: BankCardListData; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <SimpleExtendedImage url={card.image} className={styles.cardFace} alt="" />
      <MaskedCardNumber accountNo={card.accountNo} className={styles.cardNumber} />
    </button>
  );
}

/**
 * The member's bank cards, built anew from page 1 after every change. In select mode a tap
 * hands the card back to the screen that asked; otherwise it offers to unbind it.
 */
export function BankCardListPage({ cardFromType = CardFromType.normal }: BankCardListPageProps) {
  const close = useCloseRoute();
  // Serves as the `key` of RefreshRequest. Going from 0 to 1 makes React drop the old instance
  // with its loaded state and mount a fresh one.
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    // The effect runs once, so its closure would see generation 0 forever. The updater form reads
    // the current value, and a second event gives 2 instead of 1 again.
    const subscription = basic.eventBus.on(BankCardListRefresh).listen(() => setGeneration((n) => n + 1));
    // Without the cancel, the bus would keep calling the setter of a page that has been left.
    return () => subscription.cancel();
  }, []);

  const tap = (card: BankCardListData) => (cardFromType === CardFromType.select ? close(card) : unbind(card));
  // Row keys join the id with the index, so cards with a missing or repeated id still get distinct
  // keys.
  return (
    <div className={styles.page}>
      <AppBar
        onBack={() => close()}
        right={
          <button
            type="button"
            className={styles.barIcon}
            aria-label="添加银行卡"
            onClick={() => void pushBankAddPage()}
          >
            <AddOutline />
          </button>
        }
      >
        银行卡
      </AppBar>
      <div className={styles.body}>
        <RefreshRequest
          key={generation}
          type={BankCardListEntity}
          url={API.userbank.list}
          showLoadMore={false}
          onData={(answer) => answer.data}
          childBuilder={(cards: BankCardListData[]) => (
            <ul className={styles.cards}>
              {cards.map((card, index) => (
                <li key={`${card.id ?? ''}:${index}`}>
                  <BankCard card={card} onTap={() => tap(card)} />
                </li>
              ))}
            </ul>
          )}
        />
      </div>
    </div>
  );
}
