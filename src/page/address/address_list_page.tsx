/*
 * Shows the addresses that `RequestBox` fetches and closes the route with one of them or with
 * undefined. The answer is both drawn and kept in a ref: back passes the ref with `id` to
 * `addressOnLeaving`, while a row tapped in select mode closes with its own record. Adding and
 * editing go through the editor route, whose result decides whether the list is fetched again.
 */
import { useRef, useState } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { pushAddressEditPage } from '../../common/router/push_helpers';
import { useCloseRoute } from '../../common/router/route_context';
import { AddressFromType } from '../../common/values/address_from_type';
import { AddressPageType } from '../../common/values/address_page_type';
import { AddressListEntity, type AddressListData } from '../../generated/json/address_list_entity';
import { EmptyView } from '../../widget/empty_view/empty_view';
import { RequestBox } from '../../widget/request/request_box';
import { addressOnLeaving } from './address_choice';
import { AddressRow } from './address_row';
import styles from './address_list_page.base.module.css';

export interface AddressListPageProps {
  /** The address the opener uses now. */
  id?: number;
  type?: AddressFromType;
}

/** The member's delivery addresses; in select mode, the address picker of other screens. */
export function AddressListPage({ id, type = AddressFromType.normal }: AddressListPageProps) {
  const close = useCloseRoute();
  // Serves as the key of `RequestBox`: going from 0 to 1 makes React drop the old box and mount a
  // new one, which sends the request again. Until that answer arrives, `loaded` still holds the
  // previous list, and back chooses from it.
  const [generation, setGeneration] = useState(0);
  // The last answer, read when the user leaves; none until the first one has arrived.
  const loaded = useRef<AddressListData[] | undefined>(undefined);

  // Any result other than `true`, such as undefined, keeps the list as it is without a request.
  const reloadAfter = async (change: Promise<boolean | undefined>) => {
    if ((await change) === true) setGeneration((n) => n + 1);
  };
  const edit = (address?: AddressListData) =>
    void reloadAfter(
      address
        ? pushAddressEditPage({ type: AddressPageType.edit, data: address })
        : pushAddressEditPage({ type: AddressPageType.add }),
    );

  // Only a missing list shows `EmptyView`; an empty array draws a list without rows. A record
  // without an id is keyed by its position, for example `row-2`.
  const rows = (list: AddressListData[] | undefined) =>
    list === undefined ? (
      <EmptyView />
    ) : (
      <ul className={styles.list}>
        {list.map((address, index) => (
          <AddressRow
            key={address.addressId ?? `row-${index}`}
            address={address}
            onPick={type === AddressFromType.select ? () => close(address) : undefined}
            onEdit={() => edit(address)}
          />
        ))}
      </ul>
    );

  return (
    <div className={styles.page}>
      <AppBar
        onBack={() => close(addressOnLeaving(loaded.current, id))}
        right={
          <button type="button" className={styles.add} onClick={() => edit()}>
            添加收货地址
          </button>
        }
      >
        收货地址
      </AppBar>
      <div className={styles.body}>
        <RequestBox
          key={generation}
          type={AddressListEntity}
          url={API.userinfo.addressList}
          onData={(answer) => void (loaded.current = answer.data)}
          childBuilder={(answer) => rows(answer.data)}
        />
      </div>
    </div>
  );
}
