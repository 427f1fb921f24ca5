/*
 * Drives the earnings page against served answers and checks both what it shows and the request
 * bodies it sends. Two requests are told apart throughout: the sums for the card, and the records
 * for the table below it. The clock is held in December 2025 so that the expected month window is
 * fixed. `open` mounts the page and gives back readers for the bodies sent so far, which the tests
 * compare in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../../common/api/api_paths';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { recordToasts } from '../../../test/commerce_test_kit.test_util';
import { serveAnswers, type Answer } from '../../../test/served_answers.test_util';
import { settled } from '../../../test/settled.test_util';
import { EarningsPage } from './earnings_page';

/**
 * Seconds since the epoch for a local date. Months count from 0, so (2025, 11, 31) is midnight at
 * the start of 31 December.
 */
const seconds = (...date: [number, number, number]) => new Date(...date).getTime() / 1000;
// Opened in the last month of a year: the window ends at the start of 31 December.
const DECEMBER = { start_time: seconds(2025, 11, 1), end_time: seconds(2025, 11, 31) };
/**
 * All time is sent as explicit nulls, not as missing fields.
 */
const ALL_TIME = { start_time: null, end_time: null };

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, as the waiting helpers and simulated clicks rely on
  // them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 11, 20, 23, 30));
});
afterEach(() => vi.useRealTimers());

const SUMS = { cash_sum: 128.6, feats_sum: 3675 };

/**
 * The default record writes the requested asset type into its time: "t-1" on screen means that a
 * cash answer has arrived, "t-4" a merit one. The tests use these texts as waiting points.
 */
function open(answers: { sums?: Answer; records?: Answer } = {}) {
  const served = serveAnswers({
    [API.userinfo.assetSum]: answers.sums ?? (() => SUMS),
    [API.userinfo.assetRecord]:
      answers.records ??
      ((body) => ({
        list: [{ created_time: `t-${String(body.asset_type)}`, from_user_id: 10231, amount: 12 }],
      })),
  });
  const nav = installFakeNavigator();
  render(
    <nav.Route>
      <EarningsPage />
    </nav.Route>,
  );
  // Functions, not arrays, so that each call also sees requests sent after opening.
  return {
    sums: () => served.bodies(API.userinfo.assetSum),
    records: () => served.bodies(API.userinfo.assetRecord),
  };
}

/**
 * Matched by pattern, because the button's name holds the sum beside the title.
 */
const half = (title: string) => screen.getByRole('button', { name: new RegExp(title) });
const cells = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);

describe('EarningsPage', () => {
  it('opens on this month’s cash earnings and shows the sums once they come', async () => {
    const sent = open();
    await screen.findByText('t-1');
    expect(sent.sums()).toEqual([{ ...DECEMBER, asset_type: 1 }]);
    expect(sent.records()).toEqual([{ ...DECEMBER, asset_type: 1, pageNum: 1 }]);
    expect(within(half('现金收益')).getByText('128.6')).toBeInTheDocument();
    expect(within(half('功勋收益')).getByText('3675')).toBeInTheDocument();
    expect(screen.getByText('现金收益记录')).toBeInTheDocument();
  });

  it('shows an empty card until the sums come, and 0 for a sum the answer lacks', async () => {
    // The resolver is kept outside the promise, so the test decides when the sums arrive.
    let answer: (value: { cash_sum: number }) => void = () => {};
    const late = new Promise<{ cash_sum: number }>((resolve) => (answer = resolve));
    open({ sums: () => late });
    await screen.findByText('t-1');
    // The records are already on screen here, which shows that they do not wait for the sums.
    expect(screen.queryByRole('button', { name: /现金收益/ })).toBeNull();
    // `feats_sum` is left out on purpose; its half must then read 0.
    answer({ cash_sum: 5 });
    expect(await screen.findByText('5')).toBeInTheDocument();
    expect(within(half('功勋收益')).getByText('0')).toBeInTheDocument();
  });

  it('turns to merit records without asking for the sums again', async () => {
    const sent = open();
    await screen.findByText('t-1');
    await userEvent.click(half('功勋收益'));
    await screen.findByText('t-4');
    expect(screen.getByText('功勋收益记录')).toBeInTheDocument();
    expect(sent.records().at(-1)).toEqual({ ...DECEMBER, asset_type: 4, pageNum: 1 });
    // Still the single request from opening: one sums answer fills both halves.
    expect(sent.sums()).toHaveLength(1);
  });

  it('asks all time with null ends and cash again, and this month with the window of opening', async () => {
    const sent = open();
    await screen.findByText('t-1');
    await userEvent.click(half('功勋收益'));
    await screen.findByText('t-4');
    // The month turns while the page is open: the window stays the one taken at opening.
    vi.setSystemTime(new Date(2026, 0, 2));
    await userEvent.click(screen.getByRole('tab', { name: '累计收益' }));
    // "t-1" had given way to "t-4", so its return shows that the tab change went back to cash.
    await screen.findByText('t-1');
    expect(screen.getByText('现金收益记录')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: '本月收益' }));
    // One request each for the opening, all time and the return to this month. With the clock now
    // in January, a window computed afresh would differ from `DECEMBER` in the last one.
    await waitFor(() => expect(sent.sums()).toHaveLength(3));
    expect(sent.sums()).toEqual([
      { ...DECEMBER, asset_type: 1 },
      { ...ALL_TIME, asset_type: 1 },
      { ...DECEMBER, asset_type: 1 },
    ]);
    await waitFor(() => expect(sent.records()).toHaveLength(4));
    // The first two bodies, cash at opening and merit after the tap, are skipped; both that follow
    // start again at page 1.
    expect(sent.records().slice(2)).toEqual([
      { ...ALL_TIME, asset_type: 1, pageNum: 1 },
      { ...DECEMBER, asset_type: 1, pageNum: 1 },
    ]);
  });

  it('shows only the latest sums when an earlier answer comes late', async () => {
    let releaseFirst: () => void = () => {};
    const first = new Promise<void>((resolve) => (releaseFirst = resolve));
    open({
      // The month's answer is held back while all time is answered at once, so the two arrive in
      // reverse order.
      sums: (body) =>
        body.start_time === null
          ? { cash_sum: 2316.4, feats_sum: 3675 }
          : first.then(() => ({ cash_sum: 1, feats_sum: 1 })),
    });
    await screen.findByText('t-1');
    await userEvent.click(screen.getByRole('tab', { name: '累计收益' }));
    expect(await screen.findByText('2316.4')).toBeInTheDocument();
    releaseFirst();
    // Gives the released answer time to be handled; without this wait the next check could pass
    // before the late sums had any chance to replace the newer ones.
    await settled();
    expect(screen.getByText('2316.4')).toBeInTheDocument();
  });

  it('keeps the sums it has when a later sums request is refused, and says why', async () => {
    const toasts = recordToasts();
    open({
      // Only the all-time request is refused, so the month's sums are in place before the refusal
      // comes.
      sums: (body) =>
        body.start_time === null ? { envelope: { code: 1, msg: '统计暂不可用', data: null } } : SUMS,
    });
    await screen.findByText('128.6');
    await userEvent.click(screen.getByRole('tab', { name: '累计收益' }));
    await waitFor(() => expect(toasts).toContain('统计暂不可用'));
    // The month's 128.6 stays on the card although the all-time tab was chosen.
    expect(within(half('现金收益')).getByText('128.6')).toBeInTheDocument();
  });

  // Each case gives one record and the three cells it must yield. Whole amounts gain a decimal, 12
  // becoming "12.0", while 0.25 stays as it is. A lacking field shows its column's heading in
  // place of a value.
  it.each([
    [
      'a whole amount keeps one decimal',
      { created_time: 'a', from_user_id: 7, amount: 12 },
      ['a', '7', '12.0'],
    ],
    ['a fraction shows as read', { created_time: 'b', from_user_id: 8, amount: 0.25 }, ['b', '8', '0.25']],
    ['lacking values show the headings', { amount: 3 }, ['时间', '用户ID', '3.0']],
    ['a lacking amount shows its heading', { created_time: 'c', from_user_id: 9 }, ['c', '9', '数量']],
  ])('lists records: %s', async (_, record, shown) => {
    open({ records: () => ({ list: [record] }) });
    const table = await screen.findByRole('table', { name: '现金收益记录' });
    // The first row holds the headings and the second the single served record.
    const [heading, row] = within(table).getAllByRole('row');
    expect(
      within(heading as HTMLElement)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['时间', '用户ID', '数量']);
    expect(cells(row as HTMLElement)).toEqual(shown);
  });
});
