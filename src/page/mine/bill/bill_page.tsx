import { useState } from 'react';
import { AppBar } from '../../../widget/app_bar/app_bar';
import { API } from '../../../common/api/api_paths';
import { useCloseRoute } from '../../../common/router/route_context';
import { doubleText } from '../../../common/utils/number_text';
import { BillRecordEntity, type BillRecordDataList } from '../../../generated/json/bill_record_entity';
import { AppDivider } from '../../../widget/app_divider/app_divider';
import { RefreshRequest } from '../../../widget/refresh_request/refresh_request';
import { BillTypeIcon, billTitle } from './bill_type';
import styles from './bill_page.module.css';

/** Every kind of movement: the statement shows them all together. */
const ALL_BILLS = -1;

function BillRow({ bill }: { bill: BillRecordDataList }) {
  return (
    <div className={styles.row}>
      <BillTypeIcon type={bill.type} />
      <div className={styles.texts}>
        <span className={styles.title}>{billTitle(bill.type)}</span>
        <span className={styles.time}>{bill.createdTime ?? ''}</span>
      </div>
      {/* Withdrawals and purchases read like top-ups: the statement adds no sign. */}
      <span className={styles.amount}>{bill.amount === undefined ? '' : doubleText(bill.amount)}</span>
    </div>
  );
}

/** The member's statement of money movements, newest first. */
export function BillPage() {
  const close = useCloseRoute();
  // The list writes its page number into this very map, beside the kind.
  const [params] = useState(() => ({ bill_type: ALL_BILLS }));
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>账单</AppBar>
      <div className={styles.body}>
        <RefreshRequest<BillRecordEntity, BillRecordDataList>
          type={BillRecordEntity}
          url={API.userinfo.billRecord}
          params={params}
          onData={(answer) => answer.data?.list}
          childBuilder={(bills) => (
            <ul className={styles.list}>
              {bills.map((bill, index) => (
                <li key={`${bill.id ?? ''}:${index}`}>
                  {index > 0 && <AppDivider />}
                  <BillRow bill={bill} />
                </li>
              ))}
            </ul>
          )}
        />
      </div>
    </div>
  );
}
