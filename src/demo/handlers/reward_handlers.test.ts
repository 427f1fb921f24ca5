/*
 * Tests the daily check-in and the token exchange through their endpoints, with the date fixed at
 * 18:00 on 29 February 2024. The exchange cases read the member fixture directly, to prove that a
 * refusal leaves the balance alone and a success takes the right sum.
 */
import { API } from '../../common/api/api_paths';
import { checkInMonthWindow } from '../../common/logic/check_in_month';
import { memberPost } from '../demo_post.test_util';
import { demoMemberFixtures } from '../fixtures/member_fixtures';

/**
 * The endpoints count in seconds, while getTime counts in milliseconds.
 */
const seconds = (date: Date) => date.getTime() / 1000;

beforeEach(() => {
  // Only Date is faked, so the timers that requests may wait on keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The last day of the month, so its check-in lies after the window's named end.
  vi.setSystemTime(new Date(2024, 1, 29, 18));
});
afterEach(() => vi.useRealTimers());

describe('demo check-in', () => {
  it("checks in once a day, and answers the month's last day with the month", async () => {
    // February is month 2 here but month 1 in the Date constructor above.
    const window = checkInMonthWindow(2024, 2);
    const params = { start_time: window.startTime, end_time: window.endTime };
    expect((await memberPost<{ is_check_in: number }>(API.userinfo.signList, params)).data.is_check_in).toBe(
      0,
    );
    expect(await memberPost(API.userinfo.sign)).toMatchObject({ code: 0, msg: '签到成功' });
    expect(await memberPost(API.userinfo.sign)).toMatchObject({ code: 1, msg: '今日已签到' });
    const { data } = await memberPost<{ list: number[]; is_check_in: number }>(API.userinfo.signList, params);
    expect(data.is_check_in).toBe(1);
    // The 18:00 check-in lies after endTime, so it is listed only if the endpoint counts the whole
    // last day.
    expect(data.list).toContain(seconds(new Date(2024, 1, 29, 18)));
    expect(data.list.every((moment) => moment >= window.startTime)).toBe(true);
  });
});

describe('demo token exchange', () => {
  // The offer id defaults to 1, the current one; the stale case passes 2.
  const exchange = (exchange_amount: unknown, config_id: unknown = 1) =>
    memberPost(API.exchange.kiv, { config_id, exchange_amount });

  it.each([
    ['a stale offer', '65', 2, '兑换配置已更新，请刷新后重试'],
    ['no amount', '', 1, '请输入正确的兑换金额'],
    ['three decimals', '6.505', 1, '请输入正确的兑换金额'],
    ['more than a person may take a day', '400', 1, '超出当日个人可兑换数量'],
    ['more than the balance', '320', 1, 'KIV余额不足'],
  ])('refuses %s', async (_, amount, configId, msg) => {
    // An amount of 400 needs more than 320 does, and 320 already exceeds the balance. Its
    // different message shows that the personal limit is checked before the balance.
    expect(await exchange(amount, configId)).toMatchObject({ code: 1, msg });
    expect(demoMemberFixtures().level.kivAmount).toBe(368.25);
  });

  it('takes the need and its fee from the balance and records the exchange first', async () => {
    expect(await exchange('65')).toMatchObject({ code: 0, msg: '兑换成功' });
    // 368.25 - 263.25 = 105: the 65 asked for needs 100, and the fee adds 5.
    expect(demoMemberFixtures().level.kivAmount).toBe(263.25);
    const { data } = await memberPost<{ list: { out_amount: number; in_amount: number }[] }>(
      API.exchange.record,
      { pageNum: 1 },
    );
    // The record keeps the need without the fee, 100 out for 65 in, and stands at the front of the
    // list.
    expect(data.list[0]).toMatchObject({ out_amount: 100, in_amount: 65 });
  });
});
