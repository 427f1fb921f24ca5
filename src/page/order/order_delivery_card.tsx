/*
 * Renders the delivery card of an order's detail. The deliver type decides first: a pickup order
 * shows the store's address, pickup code and reserved phone, any other order the receiver and the
 * address. Only a delivered order in the shipped status gets a tracking row on top, with a button
 * that copies its number.
 */
import { LocationOutline, TruckOutline } from 'antd-mobile-icons';
import { API } from '../../common/api/api_paths';
import { DeliverType } from '../../common/values/deliver_type';
import { OrderStatus } from '../../common/values/order_status';
import type { OrderDetailDataDetail } from '../../generated/json/order_detail_entity';
import { StoreInfoEntity } from '../../generated/json/store_info_entity';
import { copyWithToast } from '../../common/utils/copy_with_toast';
import { RequestBox } from '../../widget/request/request_box';
import styles from './order_detail_cards.module.css';

/**
 * The click handler does not wait for the copy. The second text tells the user how to copy by hand
 * when it fails.
 */
const copy = (text: string) => void copyWithToast(text, '复制失败，请长按单号复制');

function Tracking({ awbNumber }: { awbNumber: string }) {
  return (
    <div className={styles.tracking}>
      <TruckOutline className={styles.trackingIcon} aria-hidden />
      <span className={styles.trackingLabel}>物流单号：</span>
      <span className={styles.trackingNumber}>{awbNumber}</span>
      <button type="button" className={styles.copy} onClick={() => copy(awbNumber)}>
        复制
      </button>
    </div>
  );
}

/**
 * The order carries only the shop's id, so the address is requested separately, with a waiting
 * text in its place. For pickup the code is read from `trackingNumber`, whereas a parcel's number
 * is in `awbNumber`.
 */
function Pickup({ detail }: { detail: OrderDetailDataDetail }) {
  return (
    <div className={styles.addressText}>
      <RequestBox
        type={StoreInfoEntity}
        url={API.shop.info}
        params={{ shop_id: detail.shopId }}
        replacement={<p className={styles.addressLine}>正在获取门店地址…</p>}
        childBuilder={(store) => <p className={styles.addressLine}>{store.data?.address}</p>}
      />
      <div className={styles.pickupRow}>
        <span className={styles.pickupPart}>
          自提码：<span className={styles.pickupCode}>{detail.trackingNumber}</span>
        </span>
        <span className={styles.pickupPart}>预留手机号：{detail.phone}</span>
      </div>
    </div>
  );
}

function Receiver({ detail }: { detail: OrderDetailDataDetail }) {
  // Missing or empty parts are dropped before joining, so an order without a street leaves no
  // double space.
  const address = [detail.province, detail.city, detail.district, detail.street, detail.address]
    .filter((part) => part)
    .join(' ');
  return (
    <div className={styles.addressText}>
      <p className={styles.receiver}>
        <span className={styles.receiverName}>{detail.name}</span>
        <span className={styles.receiverPhone}>{detail.phone}</span>
      </p>
      <p className={styles.addressLine}>{address}</p>
    </div>
  );
}

/** Where the order goes: the parcel's tracking number once shipped, and the receiver or the store. */
export function OrderDeliveryCard({ detail }: { detail: OrderDetailDataDetail }) {
  const pickup = detail.deliverType === DeliverType.pickup;
  // A pickup order never shows tracking, even in the shipped status. A shipped parcel without a
  // number still gets the row, with an empty text.
  const shipped = !pickup && detail.status === OrderStatus.shipped;
  return (
    <section className={styles.card} aria-label={pickup ? '自提信息' : '收货信息'}>
      {shipped && (
        <>
          <Tracking awbNumber={detail.awbNumber ?? ''} />
          <div className={styles.divider} />
        </>
      )}
      <div className={styles.address}>
        <LocationOutline className={styles.addressIcon} aria-hidden />
        {pickup ? <Pickup detail={detail} /> : <Receiver detail={detail} />}
      </div>
    </section>
  );
}
