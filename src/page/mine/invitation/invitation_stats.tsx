/*
 * Shows one period's three counts above its paged list of invited users. Both come from the same
 * answer: onData passes the counts up through onCounts and returns the list to RefreshRequest. The
 * parent owns the counts and hands them back as a prop, while the request parameters stay here in
 * state, so each mounted period pages on its own map.
 */
import { useState } from 'react';
import { API } from '../../../common/api/api_paths';
import type { Params } from '../../../common/utils/http_client';
import { intText } from '../../../common/utils/number_text';
import {
  InviteRewardsEntity,
  type InviteRewardsDataList,
} from '../../../generated/json/invite_rewards_entity';
import { AppDivider } from '../../../widget/app_divider/app_divider';
import { RecordTable, type RecordColumn } from '../../../widget/record_rows/record_rows';
import { RefreshRequest } from '../../../widget/refresh_request/refresh_request';
import styles from './invitation_page.module.css';

/** The three counts of one period, as its latest answer gave them. */
export interface InvitationCounts {
  register?: number;
  vip?: number;
  team?: number;
}

/**
 * The order here is the order of the cells built by cellsOf.
 */
const COLUMNS: readonly RecordColumn[] = [
  { title: '注册时间', flex: 4, maxLines: 2 },
  { title: '用户ID', flex: 5, maxLines: 1 },
  { title: '会员', flex: 4, maxLines: 1 },
];
const MEMBER = 1;

/**
 * An absent field stays undefined so that the table shows the column's heading. Only 1 counts as a
 * member: 0 and 2 both give 否, while a missing is_member gives neither answer.
 */
const cellsOf = (record: InviteRewardsDataList) => [
  record.createdTime,
  record.userId === undefined ? undefined : intText(record.userId),
  record.isMember === undefined ? undefined : record.isMember === MEMBER ? '是' : '否',
];

/**
 * Unlike a table cell, a count that is not known yet reads 0.
 */
const countText = (count: number | undefined) => (count === undefined ? '0' : intText(count));

export interface InvitationStatsProps {
  /** 1 for today; null (sent as such) for all time. */
  timeType: 1 | null;
  /**
   * Held by the parent, so the last known counts are still there when this component is unmounted
   * and later mounted again.
   */
  counts: InvitationCounts;
  onCounts: (counts: InvitationCounts) => void;
}

/** One period: its counts above the list of the users invited in it, page by page. */
export function InvitationStats({ timeType, counts, onCounts }: InvitationStatsProps) {
  // The list writes "pageNum" into this map; it lives as long as the page.
  const [params] = useState<Params>(() => ({ time_type: timeType }));
  return (
    <div className={styles.stats}>
      <div className={styles.counts}>
        {(
          [
            ['邀请注册人数', counts.register],
            ['新增会员人数', counts.vip],
            ['新增团队人数', counts.team],
          ] as const
        ).map(([label, count]) => (
          <button key={label} type="button" className={styles.count}>
            <span className={styles.countLabel}>{label}</span>
            <span className={styles.countValue}>{countText(count)}</span>
          </button>
        ))}
      </div>
      <div className={styles.list}>
        <RefreshRequest
          type={InviteRewardsEntity}
          url={API.userinfo.inviteRewards}
          params={params}
          onData={(answer) => {
            const data = answer.data;
            // All three are replaced with each answer, including one for a later page; a count the
            // answer leaves out goes back to undefined and reads 0.
            onCounts({ register: data?.register, vip: data?.vip, team: data?.team });
            return data?.list;
          }}
          childBuilder={(records) => (
            <div className={styles.records}>
              <h3 className={styles.recordsTitle}>邀请记录</h3>
              <AppDivider />
              <RecordTable label="邀请记录" columns={COLUMNS} records={records.map(cellsOf)} />
            </div>
          )}
        />
      </div>
    </div>
  );
}
