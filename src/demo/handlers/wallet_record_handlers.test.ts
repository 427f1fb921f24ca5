/*
 * Checks the wallet history endpoints as the demo member sees them: paging and kind of the bill,
 * the month window and order of the earnings, and the title of the merit records. Expected counts
 * rest on the member fixtures, while the month is taken from the current date.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { API } from '../../common/api/api_paths';
import { monthWindowOf } from '../../common/logic/month_window';
import { memberPost } from '../demo_post.test_util';

type Row = Record<string, unknown>;
type Paged = { list: Row[] };

describe('demo wallet records', () => {
  it('pages the bill of every kind, and of one kind when asked', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((pageNum) => memberPost<Paged>(API.userinfo.billRecord, { bill_type: -1, pageNum })),
    );
    // 26 bills at ten a page leave six on the third; a page past the end is empty, not an error.
    expect(pages.map((page) => page.data.list.length)).toEqual([10, 10, 6, 0]);
    const refunds = await memberPost<Paged>(API.userinfo.billRecord, { bill_type: 4, pageNum: 1 });
    expect(refunds.data.list.every((bill) => bill.type === 4)).toBe(true);
  });

  it('answers the earnings of the asked kind inside the month, newest first', async () => {
    const { startTime, endTime } = monthWindowOf(new Date());
    const body = { start_time: startTime, end_time: endTime, asset_type: 4, pageNum: 1 };
    const month = await memberPost<Paged>(API.userinfo.assetRecord, body);
    // Null bounds ask for all time, which must return more rows than the month alone.
    const all = await memberPost<Paged>(API.userinfo.assetRecord, {
      ...body,
      start_time: null,
      end_time: null,
    });
    const times = (answer: { data: Paged }) => answer.data.list.map((row) => String(row.created_time));
    expect(month.data.list.every((row) => row.type === 4)).toBe(true);
    for (const time of times(month)) expect(dayjs(time).isSame(new Date(), 'month')).toBe(true);
    expect(all.data.list.length).toBeGreaterThan(month.data.list.length);
    // The timestamps have a fixed width with the year first, so sorting them as text and reversing
    // gives newest first.
    expect(times(all)).toEqual([...times(all)].sort().reverse());
  });

  it('names the detail its merit records belong to', async () => {
    const answer = await memberPost<Paged & { name: string }>(API.userinfo.featRecord, {
      module_id: 1,
      details_id: 12,
      pageNum: 1,
    });
    expect(answer.data.name).toBe('签到功勋');
    expect(answer.data.list.map((row) => row.remark)).toEqual(['每日签到', '每日签到']);
  });
});
