import { API } from '../../common/api/api_paths';
import { pushRecordPage } from '../../common/router/push_helpers';
import { doubleText, intText } from '../../common/utils/number_text';
import { recordItemOf } from '../../common/values/record_item_data';
import {
  ExchangeKivRecordEntity,
  type ExchangeKivRecordDataList,
} from '../../generated/json/exchange_kiv_record_entity';
import { RefreshRequest } from '../../widget/refresh_request/refresh_request';

const HEADINGS = ['用户ID', '数量', '时间'] as const;

/** A record's row; a time of date and clock time shows the clock time under the date. */
export const exchangeRecordRow = (record: ExchangeKivRecordDataList) =>
  recordItemOf(HEADINGS, [
    record.userId === undefined ? undefined : intText(record.userId),
    record.outAmount === undefined ? undefined : doubleText(record.outAmount),
    record.createTime?.split(' ').join('\n'),
  ]);

/** The member's exchanges on the record page, page by page. */
export function openExchangeRecords() {
  return pushRecordPage({
    columns: HEADINGS,
    recordChildBuilder: (buildRows) => (
      <RefreshRequest
        type={ExchangeKivRecordEntity}
        url={API.exchange.record}
        onData={(answer) => answer.data?.list}
        childBuilder={(records) => buildRows(records.map(exchangeRecordRow))}
      />
    ),
  });
}
