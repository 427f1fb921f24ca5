/*
 * Lists the points records in a three-column table that grows page by page. RefreshRequest does
 * the asking: onData picks the list out of an answer, and childBuilder turns the records it holds
 * into rows through recordCells. No paging or loading state is kept in the component itself.
 */
import { AppBar } from '../../../widget/app_bar/app_bar';
import { API } from '../../../common/api/api_paths';
import { useCloseRoute } from '../../../common/router/route_context';
import { doubleText } from '../../../common/utils/number_text';
import {
  IntegralRecordEntity,
  type IntegralRecordDataList,
} from '../../../generated/json/integral_record_entity';
import { RecordTable, type RecordColumn } from '../../../widget/record_rows/record_rows';
import { RefreshRequest } from '../../../widget/refresh_request/refresh_request';
import styles from './integral_list_page.module.css';

const COLUMNS: readonly RecordColumn[] = [
  { title: '时间', flex: 4, maxLines: 2 },
  { title: '类型', flex: 5, maxLines: 2 },
  { title: '数量', flex: 4, maxLines: 1 },
];

/**
 * Cells follow the order of COLUMNS, so the two change together. A missing amount stays undefined
 * instead of going through doubleText, because the table puts the column's heading in an undefined
 * cell.
 */
const recordCells = (record: IntegralRecordDataList) => [
  record.createdTime,
  record.fromTypeName,
  record.amount === undefined ? undefined : doubleText(record.amount),
];

/** The member's points records, newest first, paged. */
export function IntegralListPage() {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>VARQ记录</AppBar>
      <div className={styles.body}>
        <RefreshRequest<IntegralRecordEntity, IntegralRecordDataList>
          type={IntegralRecordEntity}
          url={API.userinfo.integralRecord}
          onData={(answer) => answer.data?.list}
          childBuilder={(records) => (
            <RecordTable label="VARQ记录" columns={COLUMNS} records={records.map(recordCells)} />
          )}
        />
      </div>
    </div>
  );
}
