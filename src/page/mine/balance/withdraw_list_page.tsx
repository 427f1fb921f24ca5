import { AppBar } from '../../../widget/app_bar/app_bar';
import { API } from '../../../common/api/api_paths';
import { useCloseRoute } from '../../../common/router/route_context';
import { recordItemOf, type RecordItemData } from '../../../common/values/record_item_data';
import { WITHDRAW_STATUS_TEXTS } from '../../../common/values/withdraw_status';
import {
  WithdrawRecordEntity,
  type WithdrawRecordDataList,
} from '../../../generated/json/withdraw_record_entity';
import { RecordTable, type RecordColumn } from '../../../widget/record_rows/record_rows';
import { RefreshRequest } from '../../../widget/refresh_request/refresh_request';
import styles from './balance.module.css';

const HEADINGS = ['时间', '金额', '提现状态'] as const;
const COLUMNS: readonly RecordColumn[] = [
  { title: HEADINGS[0], flex: 4, maxLines: 2 },
  { title: HEADINGS[1], flex: 5, maxLines: 1 },
  { title: HEADINGS[2], flex: 4, maxLines: 1 },
];

const cellsOf = (record: WithdrawRecordDataList) => {
  const { first, second, third } = withdrawRecordItem(record);
  return [first, second, third];
};

/** A record's row; a status the table does not know leaves its cell empty. */
export function withdrawRecordItem(record: WithdrawRecordDataList): RecordItemData {
  const { createTime, amount, status } = record;
  return recordItemOf(HEADINGS, [
    createTime,
    // Shown as the server sent it, a fraction included, without a currency sign.
    amount === undefined ? undefined : String(amount),
    status === undefined ? undefined : (WITHDRAW_STATUS_TEXTS[status] ?? ''),
  ]);
}

/** The member's withdrawal requests with their states, page after page. */
export function WithdrawListPage() {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>提现记录</AppBar>
      <div className={styles.body}>
        <RefreshRequest
          type={WithdrawRecordEntity}
          url={API.userinfo.withdrawRecord}
          onData={(answer) => answer.data?.list}
          childBuilder={(records: WithdrawRecordDataList[]) => (
            <RecordTable label="提现记录" columns={COLUMNS} records={records.map(cellsOf)} />
          )}
        />
      </div>
    </div>
  );
}
