/*
 * Serves check-ins, invitation rewards and the token exchange from one set of member fixtures.
 * Check-in and exchange change those fixtures in place, and the list and record endpoints read
 * them back, so a change shows in the next answer. The exchange makes all its checks before it
 * touches the balance, so a refused exchange changes nothing.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { checkInDate } from '../../common/logic/check_in_month';
import { exchangeQuote } from '../../common/logic/exchange_quote';
import { CheckInListData } from '../../generated/json/check_in_list_entity';
import {
  ExchangeKivRecordData,
  ExchangeKivRecordDataList,
} from '../../generated/json/exchange_kiv_record_entity';
import { InviteRewardsData } from '../../generated/json/invite_rewards_entity';
import { asMember } from '../demo_auth';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { pageOf } from '../fixtures/goods_fixtures';
import { demoMemberFixtures } from '../fixtures/member_fixtures';
import { recordOf } from '../fixtures/record_of';

const DAY_SECONDS = 86_400;

/**
 * Check-in moments are whole seconds, so the milliseconds are divided and rounded down.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Formats in local time with two-digit parts, such as "2024-02-29 18:00:00". getMonth counts from
 * 0, hence the + 1.
 */
const stamp = (date: Date) => {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(
    date.getMinutes(),
  )}:${two(date.getSeconds())}`;
};

/**
 * Two moments fall on the same day when checkInDate gives both the same time. getTime is needed
 * because === on two Date objects compares identity, and null entries are skipped.
 */
const signedToday = (moments: readonly (number | null)[]) => {
  const today = checkInDate(nowSeconds()).getTime();
  return moments.some((seconds) => seconds !== null && checkInDate(seconds).getTime() === today);
};

/** The check-in, invitation and token-exchange endpoints of the demo member. */
export const rewardHandlers: RequestHandler[] = [
  api.post(
    API.userinfo.signList,
    asMember(async ({ request }) => {
      const params = await readParams(request);
      const start = intParam(params.start_time);
      const end = intParam(params.end_time);
      // Equal start and end are allowed and cover a single day.
      if (start === undefined || end === undefined || end < start) return fail('参数错误');
      const moments = demoMemberFixtures().checkIns.list ?? [];
      // The window names the last day by its midnight; the whole of that day belongs to it.
      const inside = moments.filter(
        (seconds) => seconds !== null && seconds >= start && seconds < end + DAY_SECONDS,
      );
      // isCheckIn looks at all moments and not just those inside the window, so asking for another
      // month still tells whether today is done.
      const data = recordOf(CheckInListData, { list: inside, isCheckIn: signedToday(moments) ? 1 : 0 });
      return ok(data.toJson());
    }),
  ),
  api.post(
    API.userinfo.sign,
    asMember(() => {
      const checkIns = demoMemberFixtures().checkIns;
      // A missing list is created on the fixture itself; pushing to a detached array would lose
      // the check-in.
      const moments = (checkIns.list ??= []);
      // Must come before the push, which would make today count as signed.
      if (signedToday(moments)) return fail('今日已签到');
      moments.push(nowSeconds());
      checkIns.isCheckIn = 1;
      return ok(null, '签到成功');
    }),
  ),
  api.post(
    API.userinfo.inviteRewards,
    asMember(async ({ request }) => {
      const params = await readParams(request);
      const { today, history } = demoMemberFixtures().invitations;
      // Any time_type other than 1, or none, selects the history.
      const period = intParam(params.time_type) === 1 ? today : history;
      // The three totals belong to the whole period, while the list is cut to the requested page.
      const data = recordOf(InviteRewardsData, {
        register: period.register,
        vip: period.vip,
        team: period.team,
        list: pageOf(period.list ?? [], intParam(params.pageNum) ?? 1),
      });
      return ok(data.toJson());
    }),
  ),
  // The price is public: the price page opens without a sign-in.
  api.post(API.kiv.info, () => ok(demoMemberFixtures().kivInfo.toJson())),
  api.post(
    API.exchange.config,
    asMember(() => ok(demoMemberFixtures().exchangeConfig.toJson())),
  ),
  api.post(
    API.exchange.record,
    asMember(async ({ request }) => {
      const records = demoMemberFixtures().exchangeRecords;
      const page = intParam((await readParams(request)).pageNum) ?? 1;
      return ok(
        recordOf(ExchangeKivRecordData, { total: records.length, list: pageOf(records, page) }).toJson(),
      );
    }),
  ),
  api.post(
    API.exchange.kiv,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const fixtures = demoMemberFixtures();
      const config = fixtures.exchangeConfig;
      // The client quotes from the config it loaded, so another id means that its quote may no
      // longer hold.
      if (intParam(params.config_id) !== config.id) return fail('兑换配置已更新，请刷新后重试');
      const typed = textParam(params.exchange_amount);
      const amount = Number(typed);
      // Both tests are needed: "0.00" fits the pattern but is not above 0, and "1e2" is the number
      // 100 but does not fit the pattern. Empty text and a third decimal fail the pattern.
      if (!/^\d+(\.\d{1,2})?$/.test(typed) || !(amount > 0)) return fail('请输入正确的兑换金额');
      const { needed, fee } = exchangeQuote(typed, config);
      // The limit applies to the need without the fee. A config without a limit counts as 0, which
      // refuses any positive need.
      if (needed > (config.personKivLimit ?? 0)) return fail('超出当日个人可兑换数量');
      // Rounded to the cent so that the comparison below is not upset by floating-point
      // remainders. A need of 100 with a fee of 5 gives 105.
      const spent = Math.round((needed + fee) * 100) / 100;
      if (spent > fixtures.level.kivAmount) return fail('KIV余额不足');
      // Spending 105 from 368.25 leaves 263.25. Rounding again keeps small errors from building up
      // over many exchanges.
      fixtures.level.kivAmount = Math.round((fixtures.level.kivAmount - spent) * 100) / 100;
      // One above the highest record id, and 4001 when there are no records.
      const id = Math.max(4000, ...fixtures.exchangeRecords.map((record) => record.id ?? 0)) + 1;
      const now = stamp(new Date());
      // The newest record goes first, as the record list pages from the front. outAmount is the
      // need and inAmount the amount asked for, with the fee kept apart in inFee.
      fixtures.exchangeRecords.unshift(
        recordOf(ExchangeKivRecordDataList, {
          id,
          userId: memberId,
          setName: config.name,
          price: fixtures.kivInfo.now,
          fee: config.fee,
          feeType: config.feeType,
          outAmount: needed,
          inAmount: amount,
          inFee: fee,
          orderNumber: `EX${Date.now()}`,
          status: 1,
          createTime: now,
          updateTime: now,
        }),
      );
      return ok(null, '兑换成功');
    }),
  ),
];
