/*
 * Drives the merit records page through its visible tabs, detail buttons, heading and table, with
 * served answers in place of the server. Each case opens the page with a module list and a
 * function answering record requests, then compares what is shown with the request bodies sent.
 * Holding an answer back makes the moment between a tap and its answer observable.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../../common/api/api_paths';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { serveAnswers, type Answer } from '../../../test/served_answers.test_util';
import { PerformanceListPage } from './performance_list_page';

/**
 * The two amounts of the first module cover both forms of the number text: 1250.5 stays as it is,
 * and the whole number 90 is shown as 90.0.
 */
const MODULES = [
  {
    id: 1,
    name: '个人功勋',
    details: [
      { id: 11, name: '消费功勋', amount: 1250.5 },
      { id: 12, name: '签到功勋', amount: 90 },
    ],
  },
  { id: 2, name: '团队功勋', details: [{ id: 21, name: '直推功勋', amount: 1830 }] },
];

const NAMES: Record<number, string> = { 11: '消费功勋', 12: '签到功勋', 21: '直推功勋' };

/**
 * The answer's name carries the extra 明细, so the heading reveals whether it came from the tapped
 * detail or from the answer. The time, at-11 for detail 11, is a unique text to wait for.
 */
const byDetail: Answer = (body) => ({
  name: `${NAMES[Number(body.details_id)] ?? ''}明细`,
  list: [{ created_time: `at-${String(body.details_id)}`, amount: '5', remark: '购物赠送' }],
});

function open(modules: unknown = MODULES, records: Answer = byDetail) {
  const served = serveAnswers({
    [API.userinfo.featRecordModule]: () => modules as never,
    [API.userinfo.featRecord]: records,
  });
  const nav = installFakeNavigator();
  render(
    <nav.Route>
      <PerformanceListPage />
    </nav.Route>,
  );
  // A function rather than a list, so each call reads the bodies sent up to that moment.
  return () => served.bodies(API.userinfo.featRecord);
}

const line = () => screen.getByRole('heading', { level: 2 }).textContent;
const detail = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

describe('PerformanceListPage', () => {
  it('opens on the first detail of the first module; the line names the answer once it comes', async () => {
    let release: () => void = () => {};
    // The promise runs its callback immediately, so release is already the real resolver before
    // the page asks for records.
    const held = new Promise<void>((resolve) => (release = resolve));
    const records = open(MODULES, async (body) => {
      await held;
      return byDetail(body);
    });
    expect(await screen.findByRole('tab', { name: '个人功勋' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(within(detail('消费功勋')).getByText('1250.5')).toBeInTheDocument();
    expect(within(detail('签到功勋')).getByText('90.0')).toBeInTheDocument();
    // The answer is still held and nothing was tapped, so the heading has no name from either
    // source.
    expect(line()).toBe('');
    release();
    await waitFor(() => expect(line()).toBe('消费功勋明细'));
    expect(records()).toEqual([{ module_id: 1, details_id: 11, pageNum: 1 }]);
  });

  it('names a tapped detail at once, then by its answer; another module starts at its first detail', async () => {
    let release: () => void = () => {};
    const records = open(MODULES, async (body) => {
      // Only detail 12 is held. Its resolver comes into being when that request is handled, not
      // when the test starts.
      if (body.details_id === 12) await new Promise<void>((resolve) => (release = resolve));
      return byDetail(body);
    });
    await screen.findByText('at-11');
    await userEvent.click(detail('签到功勋'));
    expect(line()).toBe('签到功勋');
    // Waiting for the second body makes sure release has been replaced; called earlier it would be
    // the empty function and the answer would stay held.
    await waitFor(() => expect(records()).toHaveLength(2));
    expect(line()).toBe('签到功勋');
    release();
    await screen.findByText('at-12');
    expect(line()).toBe('签到功勋明细');

    await userEvent.click(screen.getByRole('tab', { name: '团队功勋' }));
    await screen.findByText('at-21');
    await userEvent.click(screen.getByRole('tab', { name: '个人功勋' }));
    await screen.findByText('at-11');
    // Returning to the first module asks for detail 11 again, not the previously chosen 12: a tab
    // does not remember its detail.
    expect(records()).toEqual([
      { module_id: 1, details_id: 11, pageNum: 1 },
      { module_id: 1, details_id: 12, pageNum: 1 },
      { module_id: 2, details_id: 21, pageNum: 1 },
      { module_id: 1, details_id: 11, pageNum: 1 },
    ]);
  });

  // The expected cells follow the column order time, amount, type, with the column's heading
  // standing in for the absent value.
  it.each([
    ['without a remark', { created_time: 't', amount: '5' }, ['t', '5', '类型']],
    ['without an amount', { created_time: 't', remark: '签到' }, ['t', '数量', '签到']],
    ['without a time', { amount: '12.50', remark: '签到' }, ['时间', '12.50', '签到']],
  ])('shows a record %s with the heading in its place', async (_, record, cells) => {
    open([MODULES[1]], () => ({ name: 'x', list: [record] }));
    // Tabs come from the modules answer, so none exist directly after opening.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    const table = await screen.findByRole('table', { name: '功勋记录' });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    // Row 0 holds the headings, so the record is at index 1.
    const row = within(table).getAllByRole('row')[1] as HTMLElement;
    expect(
      within(row)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(cells);
  });

  it.each([
    ['no modules', [], '暂无功勋记录'],
    ['a module without details', [{ id: 3, name: '空模块', details: [] }], '暂无内容'],
  ])('shows %s without asking for records', async (_, modules, text) => {
    const records = open(modules);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Without a detail to select, the list component is not mounted, and so no request goes out.
    expect(records()).toEqual([]);
  });

  it('keeps the line when a records answer comes without data', async () => {
    open(MODULES, (body) => (body.details_id === 12 ? null : byDetail(body)));
    await screen.findByText('消费功勋明细');
    await userEvent.click(detail('签到功勋'));
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    // The tap had already set this name; an answer without data must not blank it.
    expect(line()).toBe('签到功勋');
  });
});
