/*
 * Runs the check-in page against the demo server with the clock set to 15 March 2021, and checks
 * what it asks for, what it shows and when it asks again. Each test starts with a signed-in demo
 * member; some replace the list or sign answers before mounting, because the page loads its days
 * as soon as it is mounted. The recorded requests and toasts are compared with the calendar cells,
 * the banner count and the button's state.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../common/api/api_paths';
import { demoServer } from '../../demo/demo_server';
import { api } from '../../demo/demo_request';
import { fail, ok } from '../../demo/demo_response';
import {
  pathsOf,
  recordRequests,
  recordToasts,
  signInDemoMember,
  tapThrough,
} from '../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { CheckInPage } from './check_in_page';

/**
 * Builds Unix seconds from local date parts, with months from 1, so expectations follow the time
 * zone the tests run in, as the calendar's cells do.
 */
const seconds = (month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(2021, month - 1, day, hour, minute, second).getTime() / 1000;

function mount() {
  const navigator = installFakeNavigator();
  render(
    <navigator.Route>
      <CheckInPage />
    </navigator.Route>,
  );
}

const signButton = () => screen.getByRole('button', { name: /签到/ });
const banner = () => screen.getByText(/当月已累计签到/);
/**
 * A string name must match in full, so '3月15日' finds the cell only while it lacks the ' 已签到'
 * ending.
 */
const day = (label: string) => screen.getByRole('gridcell', { name: label });

beforeEach(async () => {
  // Only Date is faked: waitFor and userEvent rely on timers, which must keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2021, 2, 15, 10, 30));
  await signInDemoMember();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('daily check-in', tapThrough, () => {
  it("asks for this month's window, checks in once and marks today", async () => {
    const toasts = recordToasts();
    const sent = recordRequests();
    mount();
    expect(screen.getByRole('heading', { name: '2021年03月' })).toBeInTheDocument();
    // The demo member signed 1 to 14 March but every fourth day.
    await waitFor(() => expect(within(banner()).getByText('11')).toBeInTheDocument());
    // The window's end is the midnight that begins the 31st, not the one that closes it.
    expect(sent[0]?.body).toEqual({ start_time: seconds(3, 1), end_time: seconds(3, 31) });
    expect(day('3月15日')).toBeInTheDocument();

    await userEvent.click(signButton());
    await waitFor(() => expect(day('3月15日 已签到')).toBeInTheDocument());
    expect(toasts).toEqual(['签到成功']);
    expect(within(banner()).getByText('12')).toBeInTheDocument();
    expect(signButton()).toHaveTextContent('今日 已签到');
    expect(signButton()).toHaveAttribute('aria-disabled', 'true');

    // aria-disabled does not stop a click as disabled would, so this tap does reach the button;
    // the page must drop it by itself.
    await userEvent.click(signButton());
    expect(pathsOf(sent).filter((path) => path.endsWith(API.userinfo.sign))).toHaveLength(1);
  });

  it('turns months within 2019 to 2021, always asking for the month it opened in', async () => {
    const sent = recordRequests();
    mount();
    await waitFor(() => expect(within(banner()).getByText('11')).toBeInTheDocument());
    await userEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByRole('heading', { name: '2021年2月' })).toBeInTheDocument();
    await waitFor(() => expect(sent).toHaveLength(2));
    // Turning the month sends a second request, with the same March window as the first.
    expect(sent[1]?.body).toEqual(sent[0]?.body);
    // The demo member signed on 3 February too, but only this month is asked for.
    expect(day('2月3日')).toBeInTheDocument();
    expect(within(banner()).getByText('11')).toBeInTheDocument();

    // Ten steps from February 2021 end exactly at December, the last month allowed.
    for (let step = 0; step < 10; step += 1)
      await userEvent.click(screen.getByRole('button', { name: '下个月' }));
    expect(screen.getByRole('heading', { name: '2021年12月' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
  });

  it.each([
    ['1', true, { is_check_in: 1 }],
    ['0', false, { is_check_in: 0 }],
    ['missing', false, {}],
  ])('is_check_in %s: done today %s', async (_, done, flag) => {
    demoServer.use(api.post(API.userinfo.signList, () => ok({ list: [seconds(3, 2, 9)], ...flag })));
    mount();
    await waitFor(() => expect(within(banner()).getByText('1')).toBeInTheDocument());
    // The anchored pattern is needed because a plain '签到' would also match inside '已签到'.
    expect(signButton()).toHaveTextContent(done ? '今日 已签到' : /^签到$/);
    expect(signButton()).toHaveAttribute('aria-disabled', String(done));
  });

  it('marks a moment on its own local date and counts a day once', async () => {
    // One second before midnight must stay on the 10th, and the two moments on the 11th share one
    // day, so three moments count as 2.
    const moments = [seconds(3, 10, 23, 59, 59), seconds(3, 11, 8), seconds(3, 11, 20)];
    demoServer.use(api.post(API.userinfo.signList, () => ok({ list: moments, is_check_in: 0 })));
    mount();
    await waitFor(() => expect(day('3月10日 已签到')).toBeInTheDocument());
    expect(day('3月11日 已签到')).toBeInTheDocument();
    expect(within(banner()).getByText('2')).toBeInTheDocument();
  });

  it('reloads after a refused check-in, so the server state shows', async () => {
    const toasts = recordToasts();
    let lists = 0;
    demoServer.use(
      api.post(API.userinfo.sign, () => fail('今日已签到')),
      api.post(API.userinfo.signList, () => {
        // The first answer is empty; later ones report today as signed, as if the check-in had
        // been made elsewhere.
        lists += 1;
        return ok({ list: lists > 1 ? [seconds(3, 15, 7)] : [], is_check_in: lists > 1 ? 1 : 0 });
      }),
    );
    mount();
    await waitFor(() => expect(lists).toBe(1));
    await userEvent.click(signButton());
    await waitFor(() => expect(day('3月15日 已签到')).toBeInTheDocument());
    expect(toasts).toEqual(['今日已签到']);
    expect(signButton()).toHaveAttribute('aria-disabled', 'true');
  });
});
