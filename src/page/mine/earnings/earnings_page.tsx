import { useEffect, useMemo, useRef, useState } from 'react';
import { AppBar } from '../../../widget/app_bar/app_bar';
import { API } from '../../../common/api/api_paths';
import { monthWindowOf, type MonthWindow } from '../../../common/logic/month_window';
import { useCloseRoute } from '../../../common/router/route_context';
import type { Params } from '../../../common/utils/http_client';
import { countText, doubleText, intText } from '../../../common/utils/number_text';
import { postRequest } from '../../../common/utils/request';
import { useRequestScope } from '../../../common/utils/request_scope';
import { AssetRecordEntity, type AssetRecordDataList } from '../../../generated/json/asset_record_entity';
import { AssetsSumEntity, type AssetsSumData } from '../../../generated/json/assets_sum_entity';
import { AppDivider } from '../../../widget/app_divider/app_divider';
import { BarTabs } from '../../../widget/bar_tabs/bar_tabs';
import { RecordTable, type RecordColumn } from '../../../widget/record_rows/record_rows';
import { RefreshRequest } from '../../../widget/refresh_request/refresh_request';
import { SwipeArea } from '../../../widget/swipe_area/swipe_area';
import styles from './earnings_page.module.css';

const TABS = ['本月收益', '累计收益'] as const;
const THIS_MONTH = 0;

/** The two kinds of earnings, by the "asset_type" the server files them under. */
const KINDS = [
  { assetType: 1, title: '现金收益' },
  { assetType: 4, title: '功勋收益' },
] as const;
type Kind = (typeof KINDS)[number];
const [CASH, MERIT] = KINDS;

const COLUMNS: readonly RecordColumn[] = [
  { title: '时间', flex: 4, maxLines: 2 },
  { title: '用户ID', flex: 5, maxLines: 1 },
  { title: '数量', flex: 4, maxLines: 1 },
];

const recordCells = (record: AssetRecordDataList) => [
  record.createdTime,
  record.fromUserId === undefined ? undefined : intText(record.fromUserId),
  record.amount === undefined ? undefined : doubleText(record.amount),
];

// All time is asked for with both ends null, not without them.
const paramsOf = (month: MonthWindow, tab: number, kind: Kind): Params => ({
  start_time: tab === THIS_MONTH ? month.startTime : null,
  end_time: tab === THIS_MONTH ? month.endTime : null,
  asset_type: kind.assetType,
});

// A sum the answer lacks is none earned.
const sumText = (value: number | undefined) => countText(value ?? 0);

function SumsCard({ sums, onKind }: { sums: AssetsSumData | undefined; onKind: (kind: Kind) => void }) {
  return (
    <div className={styles.card}>
      {sums &&
        (
          [
            [CASH, sums.cashSum],
            [MERIT, sums.featsSum],
          ] as const
        ).map(([kind, value]) => (
          <button key={kind.assetType} type="button" className={styles.half} onClick={() => onKind(kind)}>
            <span className={styles.sumLabel}>{kind.title}</span>
            <span className={styles.sum}>{sumText(value)}</span>
          </button>
        ))}
    </div>
  );
}

/** The member's cash and merit earnings, of this month or of all time, with their records. */
export function EarningsPage() {
  const close = useCloseRoute();
  const scope = useRequestScope();
  // Taken once: the page keeps this month's window for as long as it is open.
  const [month] = useState(() => monthWindowOf(new Date()));
  const [tab, setTab] = useState(THIS_MONTH);
  const [kind, setKind] = useState<Kind>(CASH);
  const [listKey, setListKey] = useState(0);
  const [sums, setSums] = useState<AssetsSumData>();
  // Only the answer to the latest sums request is shown, whatever order answers come in.
  const sumsAsked = useRef(0);

  // The list's own map: it writes its page number into it.
  const listParams = useMemo(() => paramsOf(month, tab, kind), [month, tab, kind]);

  const loadSums = (params: Params) => {
    const asked = (sumsAsked.current += 1);
    void postRequest(AssetsSumEntity, API.userinfo.assetSum, {
      params,
      showWaiting: false,
      signal: scope.signal,
    }).then((result) => {
      if (result.ok && asked === sumsAsked.current && result.data.data) setSums(result.data.data);
    });
  };

  const sumsLoaded = useRef(false);
  useEffect(() => {
    // A development build runs this twice; the sums are asked for once.
    if (sumsLoaded.current) return;
    sumsLoaded.current = true;
    loadSums(paramsOf(month, THIS_MONTH, CASH));
    // The first sums load once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showKind = (next: Kind) => {
    setKind(next);
    setListKey((key) => key + 1);
  };

  const showTab = (next: number) => {
    if (next === tab) return;
    setTab(next);
    // Either tab starts on the cash earnings.
    showKind(CASH);
    loadSums(paramsOf(month, next, CASH));
  };

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>收益记录</AppBar>
      <BarTabs titles={TABS} selected={tab} onChange={showTab} />
      <SwipeArea onSwipe={(step) => showTab(Math.min(TABS.length - 1, Math.max(0, tab + step)))}>
        <div className={styles.body}>
          <div className={styles.band}>
            <SumsCard sums={sums} onKind={showKind} />
          </div>
          <div className={styles.heading}>{`${kind.title}记录`}</div>
          <AppDivider />
          <div className={styles.list}>
            <RefreshRequest<AssetRecordEntity, AssetRecordDataList>
              key={listKey}
              type={AssetRecordEntity}
              url={API.userinfo.assetRecord}
              params={listParams}
              onData={(answer) => answer.data?.list}
              childBuilder={(records) => (
                <RecordTable
                  label={`${kind.title}记录`}
                  columns={COLUMNS}
                  records={records.map(recordCells)}
                />
              )}
            />
          </div>
        </div>
      </SwipeArea>
    </div>
  );
}
