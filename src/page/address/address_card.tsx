import { EnvironmentOutline, RightOutline } from 'antd-mobile-icons';
import type { AddressListData } from '../../generated/json/address_list_entity';
import { addressLine } from './address_choice';
import styles from './address_card.module.css';

interface AddressCardProps {
  /** Empty until the addresses have been asked for, so no "添加收货地址" flashes first. */
  loaded: boolean;
  address: AddressListData | undefined;
  onTap: () => void;
}

/** The delivery address, or the way to add one; the whole card opens the address list. */
export function AddressCard({ loaded, address, onTap }: AddressCardProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {loaded && (
        <>
          <EnvironmentOutline className={styles.locationIcon} aria-hidden />
          {address ? (
            <span className={styles.addressText}>
              <span className={styles.person}>
                <span className={styles.personName}>{address.name}</span>
                <span className={styles.personPhone}>{address.phone}</span>
              </span>
              <span className={styles.addressLine}>{addressLine(address)}</span>
            </span>
          ) : (
            <span className={styles.addressText}>添加收货地址</span>
          )}
          <RightOutline className={styles.arrow} aria-hidden />
        </>
      )}
      {/* After what the card shows, so the name reads as the card does. */}
      <span className={styles.hint}>选择收货地址</span>
    </button>
  );
}
