/*
 * Loads the merit modules once, then shows the records of one selected detail at a time. Tabs,
 * swipes and taps on the card all end in select, which stores the selection and renews the list's
 * key, so a fresh list requests with fresh parameters. The parameter object is rebuilt only when
 * the selection changes, because the list keeps its page number in that same object. The heading
 * has two writers, the tapped detail and the records answer, and the later one stands.
 */
import { useEffect, useMemo, useState } from 'react';
import { AppBar } from '../../../widget/app_bar/app_bar';
import { API } from '../../../common/api/api_paths';
import { useCloseRoute } from '../../../common/router/route_context';
import { doubleText } from '../../../common/utils/number_text';
import { postRequest } from '../../../common/utils/request';
import { useRequestScope } from '../../../common/utils/request_scope';
import {
  PerformanceListEntity,
  type PerformanceListDataList,
} from '../../../generated/json/performance_list_entity';
import {
  PerformanceTitleEntity,
  type PerformanceTitleData,
  type PerformanceTitleDataDetail,
} from '../../../generated/json/performance_title_entity';
import { AppDivider } from '../../../widget/app_divider/app_divider';
import { BarTabs } from '../../../widget/bar_tabs/bar_tabs';
import { RecordTable, type RecordColumn } from '../../../widget/record_rows/record_rows';
import { RefreshRequest } from '../../../widget/refresh_request/refresh_request';
import { SwipeArea } from '../../../widget/swipe_area/swipe_area';
import styles from './performance_list_page.module.css';

const COLUMNS: readonly RecordColumn[] = [
  { title: '时间', flex: 4, maxLines: 2 },
  { title: '数量', flex: 5, maxLines: 1 },
  { title: '类型', flex: 4, maxLines: 2 },
];

/**
 * The order must match COLUMNS, as cells are paired with headings by position. Absent fields stay
 * undefined here, and the table shows the column's heading for them.
 */
const recordCells = (record: PerformanceListDataList) => [record.createdTime, record.amount, record.remark];

/** The records asked for: one detail of one module. */
interface Selection {
  /**
   * May be absent while the detail is known; the request then sends null for module_id.
   */
  readonly moduleId: number | undefined;
  readonly detailId: number;
}

/** A module's records start at its first detail; a module without details has none to show. */
function firstOf(module: PerformanceTitleData | undefined): Selection | undefined {
  // A missing module, missing details and an empty list all end in undefined. Module 1 with
  // details 11 and 12 gives { moduleId: 1, detailId: 11 }. Only the first detail is looked at, so
  // if it has no id the result is undefined, whatever follows it.
  const detailId = module?.details?.[0]?.id;
  return detailId === undefined ? undefined : { moduleId: module?.id, detailId };
}

function DetailsCard({
  details,
  onTap,
}: {
  details: readonly PerformanceTitleDataDetail[];
  onTap: (detail: PerformanceTitleDataDetail) => void;
}) {
  // The index in the key keeps buttons distinct when ids are absent or repeated. An undefined
  // amount leaves its place blank, whereas 0 is still printed.
  return (
    <div className={styles.card}>
      {details.map((detail, index) => (
        <button
          key={`${detail.id ?? ''}:${index}`}
          type="button"
          className={styles.detail}
          onClick={() => onTap(detail)}
        >
          <span className={styles.detailName}>{detail.name ?? ''}</span>
          <span className={styles.detailAmount}>
            {detail.amount === undefined ? '' : doubleText(detail.amount)}
          </span>
        </button>
      ))}
    </div>
  );
}

/** The member's merit records, one tab per module, by the detail chosen on its card. */
export function PerformanceListPage() {
  const close = useCloseRoute();
  const scope = useRequestScope();
  // Undefined means not loaded and draws neither tabs nor body; an empty array means loaded with
  // nothing in it and draws 暂无功勋记录.
  const [modules, setModules] = useState<PerformanceTitleData[]>();
  const [tab, setTab] = useState(0);
  const [selection, setSelection] = useState<Selection>();
  // Renewed with every change of the selection, so the records start again from page 1.
  const [listKey, setListKey] = useState(0);
  const [selectionName, setSelectionName] = useState<string>();

  useEffect(() => {
    // The scope's signal is passed along so that the request can be aborted through it.
    void postRequest(PerformanceTitleEntity, API.userinfo.featRecordModule, {
      showWaiting: false,
      signal: scope.signal,
    }).then((result) => {
      // On failure modules stays undefined, and the page shows just its bar.
      if (!result.ok) return;
      const loaded = result.data.data ?? [];
      setModules(loaded);
      setTab(0);
      // Set directly instead of through select: on the first load no list is mounted yet, so there
      // is no key to renew.
      setSelection(firstOf(loaded[0]));
    });
  }, [scope]);

  // React batches both updates, so the list with the new key mounts with the new parameters. The
  // key grows even when the same detail is tapped again, which reloads its records.
  const select = (next: Selection | undefined) => {
    setSelection(next);
    setListKey((key) => key + 1);
  };

  const showTab = (index: number) => {
    // Swipes pass tab + step unchecked, so the bounds are enforced here: with two modules, -1 and
    // 2 are ignored. Choosing the current tab is ignored too, which keeps its records and chosen
    // detail.
    if (!modules || index === tab || index < 0 || index >= modules.length) return;
    setTab(index);
    select(firstOf(modules[index]));
  };

  const module = modules?.[tab];
  const tapDetail = (detail: PerformanceTitleDataDetail) => {
    // A detail without an id cannot be requested, so the tap changes neither the heading nor the
    // list.
    if (detail.id === undefined) return;
    // Names the heading before the request is answered; onData later replaces it with the name in
    // the answer.
    setSelectionName(detail.name);
    select({ moduleId: module?.id, detailId: detail.id });
  };

  // The list's own map: it writes its page number into it.
  const params = useMemo(
    () => selection && { module_id: selection.moduleId ?? null, details_id: selection.detailId },
    [selection],
  );

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>功勋记录</AppBar>
      {modules && modules.length > 0 && (
        <BarTabs titles={modules.map((each) => each.name ?? '')} selected={tab} onChange={showTab} />
      )}
      {modules && (
        <SwipeArea onSwipe={(step) => showTab(tab + step)}>
          {modules.length === 0 ? (
            <div className={styles.none}>暂无功勋记录</div>
          ) : (
            <div className={styles.body}>
              <DetailsCard details={module?.details ?? []} onTap={tapDetail} />
              <h2 className={styles.selectionName}>{selectionName ?? ''}</h2>
              <AppDivider />
              <div className={styles.list}>
                {params ? (
                  <RefreshRequest<PerformanceListEntity, PerformanceListDataList>
                    key={listKey}
                    type={PerformanceListEntity}
                    url={API.userinfo.featRecord}
                    params={params}
                    onData={(answer) => {
                      // Returning early leaves the heading as it was, and the empty array shows as
                      // a list without records.
                      if (!answer.data) return [];
                      setSelectionName(answer.data.name);
                      return answer.data.list;
                    }}
                    childBuilder={(records) => (
                      <RecordTable label="功勋记录" columns={COLUMNS} records={records.map(recordCells)} />
                    )}
                  />
                ) : (
                  <div className={styles.none}>暂无内容</div>
                )}
              </div>
            </div>
          )}
        </SwipeArea>
      )}
    </div>
  );
}
