/*
 * Draws two cards for confirming an order: the pickup details and one store's goods. Neither keeps
 * state of its own. The pickup card edits the phone through the controller it is given and reports
 * taps on the agreement to its parent, while the store card only reads the lines of its store.
 */
import { EnvironmentOutline } from 'antd-mobile-icons';
import { checkoutLineGoodsItem } from '../../common/card_data/cart_goods_item';
import { pushStoreDetailPage } from '../../common/router/push_helpers';
import type { CartDataCarList } from '../../generated/json/cart_entity';
import { CustomCheckBox } from '../../widget/check_box/custom_check_box';
import { GoodsItem } from '../../widget/goods_item/goods_item';
import { StoreName } from '../../widget/order_item/store_name';
import { CupertinoRemovableTextField } from '../../widget/text_field/cupertino_removable_text_field';
import type { TextController } from '../../widget/text_field/text_controller';
import { shownPayType } from './checkout_lines';
import styles from './order_confirm_page.module.css';

interface PickupCardProps {
  storeAddress: string;
  phone: TextController;
  /**
   * Owned by the parent: the card shows this value and asks for a change through onToggleAgreed.
   */
  agreed: boolean;
  onToggleAgreed: () => void;
}

/**
 * Defined outside the component, so every render passes the same object to the field.
 */
const FIELD = { background: 'transparent', padding: 0 };

/** Picking the goods up in the store: its address, the phone to reach the buyer, the agreement. */
export function PickupCard({ storeAddress, phone, agreed, onToggleAgreed }: PickupCardProps) {
  // The whole agreement row is one button, and the checkbox inside it only displays the value, so
  // a tap on the text toggles it too.
  return (
    <div className={styles.pickupCard}>
      <div className={styles.pickupAddress}>
        <EnvironmentOutline className={styles.locationIcon} aria-hidden />
        <span className={styles.storeAddress}>{storeAddress}</span>
      </div>
      <div className={styles.phoneRow}>
        <span className={styles.phoneLabel}>预留电话</span>
        <div className={styles.phoneField}>
          <CupertinoRemovableTextField
            controller={phone}
            decoration={FIELD}
            placeholder="输入预留电话"
            keyboardType="phone"
          />
        </div>
      </div>
      <button type="button" className={styles.agreement} onClick={onToggleAgreed} aria-pressed={agreed}>
        <span className={styles.tick}>
          <CustomCheckBox value={agreed} />
        </span>
        同意并接受《到店自取服务协议》
      </button>
    </div>
  );
}

/** One store's lines as they will be ordered. */
export function StoreCard({ store }: { store: CartDataCarList }) {
  // Pressing the name does nothing when the store has no id. A line with pay type 2 is displayed
  // with the points type through shownPayType, while the line itself keeps its 2.
  return (
    <section className={styles.storeCard}>
      <StoreName
        name={store.name}
        onPressed={() => store.shopId !== undefined && void pushStoreDetailPage({ storeId: store.shopId })}
      />
      {(store.shop ?? []).map((line, index) => (
        <GoodsItem
          key={line.skuId ?? index}
          itemData={checkoutLineGoodsItem(line)}
          payType={shownPayType(line)}
        />
      ))}
    </section>
  );
}
