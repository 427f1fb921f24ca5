/*
 * Tests the points page and its records page as rendered, with a fake navigator that records
 * calls. The first suite clicks through the page and checks what reaches the navigator and the
 * event bus. The second serves record answers, then reads the table back as text or compares the
 * request bodies sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../../common/api/api_paths';
import { HomeIndexRefresh } from '../../../common/eventbus/bean/home_index_refresh';
import { basic } from '../../../common/eventbus/event_bus';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { serveAnswers } from '../../../test/served_answers.test_util';
import { IntegralListPage } from './integral_list_page';
import { IntegralPage } from './integral_page';

/**
 * The navigator comes first because its Route wraps the node; it is returned so that a test can
 * read its close and pushNamed spies.
 */
function renderIn(node: React.ReactNode) {
  const nav = installFakeNavigator();
  render(<nav.Route>{node}</nav.Route>);
  return nav;
}

describe('IntegralPage', () => {
  it('shows its fixed amounts, leaves for the home tab and opens the records', async () => {
    const heard = vi.fn();
    // Subscribed before any click so the event cannot be missed, and cancelled at the end because
    // the bus is shared.
    const subscription = basic.eventBus.on(HomeIndexRefresh).listen(heard);
    // Any request would be refused as unhandled by the test server.
    const nav = renderIn(<IntegralPage />);
    expect(screen.getByText('0.00')).toBeInTheDocument();
    expect(screen.getByText('赠送VARQ数量 0.0')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'VARQ记录' }));
    expect(nav.pushNamed).toHaveBeenCalledWith('/integral-list-page', expect.anything());
    await userEvent.click(screen.getByRole('button', { name: '去使用' }));
    expect(nav.close).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(new HomeIndexRefresh(0, false));
    subscription.cancel();
  });
});

describe('IntegralListPage', () => {
  // Waits for the named table, then gives one array of cell texts per row, heading row first.
  const rowsOf = async () =>
    within(await screen.findByRole('table', { name: 'VARQ记录' }))
      .getAllByRole('row')
      .map((row) => [...row.children].map((cell) => cell.textContent));

  // A whole 5 reads "5.0", while 1e21 keeps its exponent form. Record d has no from_type_name, so
  // its second cell shows the heading 类型.
  it('shows amounts with a fraction always, and a lacking kind by its heading', async () => {
    serveAnswers({
      [API.userinfo.integralRecord]: () => ({
        Total: 4,
        list: [
          { created_time: 'a', from_type_name: '每日签到', amount: 5 },
          { created_time: 'b', from_type_name: '购物赠送', amount: 0.25 },
          { created_time: 'c', from_type_name: '积分兑换', amount: -12 },
          { created_time: 'd', amount: 1e21 },
        ],
      }),
    });
    renderIn(<IntegralListPage />);
    expect(await rowsOf()).toEqual([
      ['时间', '类型', '数量'],
      ['a', '每日签到', '5.0'],
      ['b', '购物赠送', '0.25'],
      ['c', '积分兑换', '-12.0'],
      ['d', '类型', '1e+21'],
    ]);
  });

  // Each answer holds ten records marked with the page number asked for, p1-0 to p1-9 and then
  // p2-0 to p2-9, so a text tells which request brought it.
  it('asks with nothing but the page number, page after page', async () => {
    const served = serveAnswers({
      [API.userinfo.integralRecord]: (body) => ({
        list: Array.from({ length: 10 }, (_, i) => ({
          created_time: `p${String(body.pageNum)}-${i}`,
          amount: i,
        })),
      }),
    });
    renderIn(<IntegralListPage />);
    await screen.findByText('p1-0');
    await userEvent.click(screen.getByRole('button', { name: /上拉加载/ }));
    await screen.findByText('p2-9');
    await waitFor(() =>
      expect(served.bodies(API.userinfo.integralRecord)).toEqual([{ pageNum: 1 }, { pageNum: 2 }]),
    );
    // The second page is added to the first, not put in its place.
    expect(screen.getByText('p1-0')).toBeInTheDocument();
  });
});
