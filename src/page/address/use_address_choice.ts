import { useEffect, useState } from 'react';
import { API } from '../../common/api/api_paths';
import { pushAddressListPage } from '../../common/router/push_helpers';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { AddressFromType } from '../../common/values/address_from_type';
import { AddressListEntity, type AddressListData } from '../../generated/json/address_list_entity';
import { addressOnLeaving, defaultAddressOf } from './address_choice';

export interface AddressChoice {
  /** The address goods go to; a record without an id never stands here. */
  readonly address: AddressListData | undefined;
  /**
   * True once the addresses have answered, here or in the address list. After a failed first
   * load the card stays empty, but a tap still opens the list.
   */
  readonly loaded: boolean;
  /** Opens the address list to pick another one. */
  readonly choose: () => Promise<void>;
}

/**
 * The delivery address of a screen that sends goods: the default one when it opens, then what
 * the address list hands back. `onDefault` hears of the default address once it is known.
 */
export function useAddressChoice(onDefault?: (address: AddressListData | undefined) => void): AddressChoice {
  const { signal } = useRequestScope();
  const [address, setAddress] = useState<AddressListData | undefined>();
  const [loaded, setLoaded] = useState(false);
  const take = (next: AddressListData | undefined) => {
    setAddress(next?.addressId === undefined ? undefined : next);
    setLoaded(true);
  };

  useEffect(() => {
    void postRequest(AddressListEntity, API.userinfo.addressList, { showWaiting: false, signal }).then(
      (answer) => {
        toastNoAnswer(answer);
        if (!answer.ok) return;
        const chosen = defaultAddressOf(answer.data.data);
        take(chosen);
        onDefault?.(chosen);
      },
    );
    // Asked once, when the screen opens; later changes come from the address list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Back by the browser tells nothing: the address is read again, as the list would hand it. */
  const refresh = async (id: number | undefined) => {
    const answer = await postRequest(AddressListEntity, API.userinfo.addressList, {
      showWaiting: false,
      showErrorMsg: false,
      signal,
    });
    const after = answer.ok ? addressOnLeaving(answer.data.data, id) : undefined;
    if (after) take(after);
  };

  const choose = async () => {
    const id = address?.addressId;
    const picked = await pushAddressListPage({ id, type: AddressFromType.select });
    if (picked === undefined) return void refresh(id);
    take(picked);
  };

  return { address, loaded, choose };
}
