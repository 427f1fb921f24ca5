/*
 * Shows the member's feedback tickets by status. The selected index picks an entry of
 * `FEEDBACK_TABS`, and its status is both the request's parameter and the key of the
 * `RefreshRequest`. A change of tab therefore mounts a new list with its own request instead of
 * reusing the records of the other tab.
 */
import { useState } from 'react';
import { AppBar } from '../../../../widget/app_bar/app_bar';
import { API } from '../../../../common/api/api_paths';
import { useCloseRoute } from '../../../../common/router/route_context';
import {
  FeedbackListEntity,
  type FeedbackListDataList,
} from '../../../../generated/json/feedback_list_entity';
import { copyWithToast } from '../../../../common/utils/copy_with_toast';
import { RefreshRequest } from '../../../../widget/refresh_request/refresh_request';
import { SwipeArea } from '../../../../widget/swipe_area/swipe_area';
import { FeedbackTabs } from './feedback_tabs';
import styles from './feedback_list_page.module.css';

export interface FeedbackTabItemData {
  label: string;
  status: number;
}

/**
 * The order here is the order on screen. Index and status differ, so the index cannot be sent in
 * its place: index 1 asks for status 3. Statuses must stay distinct because they serve as keys.
 */
export const FEEDBACK_TABS: readonly FeedbackTabItemData[] = [
  { label: '处理中', status: 1 },
  { label: '已完成', status: 3 },
];

/**
 * A field the server left out shows as empty text next to its label, and the card keeps its shape.
 */
function FeedbackRecord({ record }: { record: FeedbackListDataList }) {
  return (
    <li className={styles.card}>
      <p className={styles.reason}>服务原因：{record.content ?? ''}</p>
      <div className={styles.jobLine}>
        <span className={styles.jobNum}>工单号：{record.jobNum ?? ''}</span>
        <button type="button" className={styles.copy} onClick={() => void copyWithToast(record.jobNum ?? '')}>
          复制
        </button>
      </div>
      <p className={styles.time}>{record.createdTime ?? ''}</p>
    </li>
  );
}

/** The member's feedback tickets, open and done, in two tabs. */
export function FeedbackListPage() {
  const close = useCloseRoute();
  const [selected, setSelected] = useState(0);
  // An index outside the list falls back to the first tab, so `tab` is always defined.
  const tab = FEEDBACK_TABS[selected] ?? FEEDBACK_TABS[0]!;
  // Stops at both ends: a swipe on from 1 gives 1 again. The key below then stays the same, and
  // the list is not loaded anew.
  const turn = (step: 1 | -1) =>
    setSelected((index) => Math.min(FEEDBACK_TABS.length - 1, Math.max(0, index + step)));

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>反馈记录</AppBar>
      <FeedbackTabs
        labels={FEEDBACK_TABS.map((each) => each.label)}
        selected={selected}
        onSelect={setSelected}
      />
      <SwipeArea onSwipe={turn}>
        <div className={styles.body}>
          <RefreshRequest
            key={tab.status}
            type={FeedbackListEntity}
            url={API.problem.userProblems}
            params={{ status: tab.status }}
            onData={(answer) => answer.data?.list}
            childBuilder={(records: FeedbackListDataList[]) => (
              <ul className={styles.list}>
                {records.map((record, index) => (
                  <FeedbackRecord key={record.id ?? `n${index}`} record={record} />
                ))}
              </ul>
            )}
          />
        </div>
      </SwipeArea>
    </div>
  );
}
