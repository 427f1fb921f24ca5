/*
 * Lists the member's gifts and runs the claim of one. A claim opens the address list, waits for
 * the pick, posts the gift's id with the address's id, and on success remounts the list so that it
 * shows the new status. Leaving without a pick, a pick without an id or a failed post ends the
 * claim with the list untouched.
 */
import { useState } from 'react';
import { Toast } from '../../../common/utils/toast';
import { AppBar } from '../../../widget/app_bar/app_bar';
import { API } from '../../../common/api/api_paths';
import { pushAddressListPage } from '../../../common/router/push_helpers';
import { useCloseRoute } from '../../../common/router/route_context';
import { toastNoAnswer } from '../../../common/utils/no_answer_toast';
import { postRequest } from '../../../common/utils/request';
import { useSingleFlight } from '../../../common/utils/single_flight';
import { AddressFromType } from '../../../common/values/address_from_type';
import { GiftListEntity, type GiftListDataList } from '../../../generated/json/gift_list_entity';
import { RefreshRequest } from '../../../widget/refresh_request/refresh_request';
import { GiftItem } from './gift_item';
import styles from './gift_page.module.css';

export const NO_ADDRESS_TOAST = '请先添加收货地址';

/** The member's gifts; a gift still to claim is sent to the address picked for it. */
export function GiftPage() {
  const close = useCloseRoute();
  const single = useSingleFlight();
  // Renewed after each claim, so the list starts again from page 1.
  const [generation, setGeneration] = useState(0);

  // Picking and posting run inside one single flight, so the claim counts as under way from the
  // moment the address list opens until the answer is handled.
  const claim = (gift: GiftListDataList) =>
    single(async () => {
      // The claim pauses here for as long as the address list is open; undefined means it was
      // closed without a pick.
      const picked = await pushAddressListPage({ type: AddressFromType.select });
      if (picked === undefined) return;
      // The list had no address to give: a gift is never claimed to nowhere.
      if (picked.addressId === undefined) return void Toast.show({ content: NO_ADDRESS_TOAST });
      const params = { giving_id: gift.id, address_id: picked.addressId };
      const answer = await postRequest(undefined, API.gift.receive, { params, showSuccessMsg: true });
      // The generation is the list's key, so raising it discards the old list with its loaded
      // pages and mounts a new one. A failed claim leaves it alone, and the member keeps their
      // place.
      if (toastNoAnswer(answer).ok) setGeneration((n) => n + 1);
    });

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>领取礼物</AppBar>
      <div className={styles.panel}>
        <RefreshRequest
          key={generation}
          type={GiftListEntity}
          url={API.gift.unclaimedList}
          onData={(answer) => answer.data?.list}
          childBuilder={(gifts) => (
            <ul className={styles.list}>
              {gifts.map((gift, index) => (
                <li key={gift.id ?? `gift-${index}`}>
                  <GiftItem gift={gift} onClaim={() => claim(gift)} />
                </li>
              ))}
            </ul>
          )}
        />
      </div>
    </div>
  );
}
