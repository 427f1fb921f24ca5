/*
 * Tests the phone splitter, a single trace step and the whole logistics page, from the smallest
 * part up. The step test swaps in a recording URL launcher, so a confirmed call can be checked
 * without opening anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LogisticsDetailDataList } from '../../common/bean/logistics_detail_data_list';
import { createBrowserUrlLauncher, replaceUrlLauncher } from '../../platform/url_launcher';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { LogisticsDetailPage } from './logistics_detail_page';
import { splitAtPhone } from './phone_in_text';
import { TimeLineItem } from './time_line_item';

// The launcher is shared by the whole module graph, so a fake left in place would reach the next
// test.
afterEach(() => replaceUrlLauncher(createBrowserUrlLauncher()));

describe('splitAtPhone', () => {
  // A number at the end leaves an empty string after it, not undefined. "12812345678" fails on its
  // second digit, and "1381234567" has ten digits instead of eleven.
  it.each([
    ['派送员13812345678正在派送', { before: '派送员', phone: '13812345678', after: '正在派送' }],
    ['电话19912345678', { before: '电话', phone: '19912345678', after: '' }],
    ['12812345678 is no mobile', undefined],
    ['1381234567 is one short', undefined],
    ['[深圳市] 快件已发出', undefined],
  ])('%s', (text, expected) => {
    expect(splitAtPhone(text)).toEqual(expected);
  });
});

describe('TimeLineItem', () => {
  it('asks before dialling the number in its text, and dials only on "确定"', async () => {
    const launch = vi.fn(async () => true);
    replaceUrlLauncher({ canLaunch: async () => true, launch });
    const nav = installFakeNavigator();
    const list = [new LogisticsDetailDataList('2020-05-27 12:12:12', '派送员13812345678正在派送', true)];
    render(
      <>
        <ol>
          <TimeLineItem index={0} list={list} />
        </ol>
        <nav.Overlays />
      </>,
    );
    expect(screen.getByText('05-27')).toBeInTheDocument();
    expect(screen.getByText('12:12')).toBeInTheDocument();
    // The click lands on the number's span and bubbles to the button around it.
    await userEvent.click(screen.getByText('13812345678'));
    expect(screen.getByText('确定要拨打13812345678吗？')).toBeInTheDocument();
    // Cancelling first proves that neither the tap nor the dialog itself dials; the second round
    // then confirms.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(launch).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('13812345678'));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(launch).toHaveBeenCalledWith('tel:13812345678');
  });
});

describe('LogisticsDetailPage', () => {
  it('draws five steps, only the first dark, with nothing to tap in the sample trace', () => {
    render(<LogisticsDetailPage />);
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(5);
    // A pattern is used because CSS modules may add to the class name.
    expect(rows.map((row) => /current/.test(row.className))).toEqual([true, false, false, false, false]);
    // Only buttons inside list items count, so one in the app bar does not disturb the check.
    expect(screen.queryAllByRole('button').filter((button) => button.closest('li'))).toEqual([]);
  });
});
