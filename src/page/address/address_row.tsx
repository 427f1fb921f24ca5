import type { AddressListData } from '../../generated/json/address_list_entity';
import { DEFAULT_ADDRESS, addressLine } from './address_choice';
import styles from './address_list_page.base.module.css';

interface AddressRowProps {
  address: AddressListData;
  /** Only in select mode: the row hands its address back. */
  onPick?: () => void;
  onEdit: () => void;
}

/** One delivery address: name and phone, "编辑", the default mark and the whole address. */
export function AddressRow({ address, onPick, onEdit }: AddressRowProps) {
  const body = (
    <>
      <span className={styles.person}>
        <span className={styles.name}>{address.name}</span>
        <span className={styles.phone}>{address.phone}</span>
      </span>
      <span className={styles.rule} />
      {address.isDefault === DEFAULT_ADDRESS && <span className={styles.defaultMark}>[默认地址]</span>}
      <span className={styles.line}>{addressLine(address)}</span>
    </>
  );
  return (
    <li className={styles.row}>
      {onPick ? (
        <button type="button" className={styles.rowBody} onClick={onPick}>
          {body}
        </button>
      ) : (
        <div className={styles.rowBody}>{body}</div>
      )}
      <button type="button" className={styles.edit} onClick={onEdit}>
        编辑
      </button>
    </li>
  );
}
