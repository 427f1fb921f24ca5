/*
 * Serves the member's wallet history: bills, earnings, merit ranking and records, and points. Each
 * handler takes the history through historyOf, which gives undefined to members other than the
 * demo member, and then falls back to empty or zero data, so they get a valid answer as well.
 * Lists are filtered first and paged afterwards, so a total counts the matching records and not
 * the page. These handlers only read the fixtures.
 */
import type { RequestHandler } from 'msw';
import dayjs from 'dayjs';
import { API } from '../../common/api/api_paths';
import { AssetRecordData, type AssetRecordDataList } from '../../generated/json/asset_record_entity';
import { AssetsSumData } from '../../generated/json/assets_sum_entity';
import { BillRecordData } from '../../generated/json/bill_record_entity';
import { IntegralRecordData } from '../../generated/json/integral_record_entity';
import { PerformanceData } from '../../generated/json/performance_entity';
import { PerformanceListData } from '../../generated/json/performance_list_entity';
import { DEMO_MEMBER, asMember } from '../demo_auth';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { ok } from '../demo_response';
import { pageOf } from '../fixtures/goods_fixtures';
import { demoMemberFixtures, type MemberFixtures } from '../fixtures/member_fixtures';
import { recordOf } from '../fixtures/record_of';

const ALL_BILLS = -1;
/**
 * Added to a window's end, which marks the first second of the last day and not its last.
 */
const DAY_SECONDS = 86_400;

/** Only the demo member has a wallet history; a member registered in the demo starts with none. */
const historyOf = (memberId: number): MemberFixtures | undefined =>
  memberId === DEMO_MEMBER.id ? demoMemberFixtures() : undefined;

/**
 * A missing page number means the first page.
 */
const pageNumOf = (params: Record<string, unknown>) => intParam(params.pageNum) ?? 1;

/**
 * The window the earnings are asked for, or none for all time. Its end is the start of the
 * month's last day, so records of that whole day count.
 */
function windowOf(params: Record<string, unknown>): ((record: AssetRecordDataList) => boolean) | undefined {
  const start = intParam(params.start_time);
  const end = intParam(params.end_time);
  // Both bounds are needed; with just one of them the request counts as all time.
  if (start === undefined || end === undefined) return undefined;
  return (record) => {
    const at = dayjs(record.createdTime).unix();
    // For June the end is 30 June 00:00, and a day more gives 1 July 00:00. The upper bound is
    // exclusive, so 30 June 23:59:59 counts and midnight after it does not.
    return at >= start && at < end + DAY_SECONDS;
  };
}

/** The bill, the earnings, the merit ranking and records and the points records of the member. */
export const walletRecordHandlers: RequestHandler[] = [
  api.post(
    API.userinfo.billRecord,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      // Without a bill type the request is treated like -1, which lets every kind through.
      const type = intParam(params.bill_type) ?? ALL_BILLS;
      const bills = (historyOf(memberId)?.bills ?? []).filter(
        (bill) => type === ALL_BILLS || bill.type === type,
      );
      const data = recordOf(BillRecordData, { total: bills.length, list: pageOf(bills, pageNumOf(params)) });
      return ok(data.toJson());
    }),
  ),
  api.post(
    API.userinfo.assetSum,
    asMember(async ({ request }, memberId) => {
      const sums = historyOf(memberId)?.assetsSum;
      // Nothing is summed here: the window's presence alone picks between the prepared total and
      // month sums, whatever dates it names.
      const all = windowOf(await readParams(request)) === undefined;
      const data = (all ? sums?.total : sums?.month) ?? recordOf(AssetsSumData, {});
      // The zeros come first so that keys in the record's JSON replace them; put last, they would
      // wipe out the real sums.
      return ok({ cash_sum: 0, kiv_sum: 0, integral_sum: 0, feats_sum: 0, ...data.toJson() });
    }),
  ),
  api.post(
    API.userinfo.assetRecord,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      // Undefined for all time, in which case the filter below tests the type alone.
      const within = windowOf(params);
      const type = intParam(params.asset_type);
      // The filter returns a new array, so the in-place sort after it leaves the order of the
      // stored records untouched.
      const records = (historyOf(memberId)?.assetRecords ?? [])
        .filter((record) => record.type === type && (within?.(record) ?? true))
        // Times are written "YYYY-MM-DD HH:mm:ss", so their text sorts as they follow.
        .sort((a, b) => (b.createdTime ?? '').localeCompare(a.createdTime ?? ''));
      const data = recordOf(AssetRecordData, {
        total: records.length,
        list: pageOf(records, pageNumOf(params)),
      });
      return ok(data.toJson());
    }),
  ),
  api.post(
    API.feats.list,
    asMember((_, memberId) => {
      // A member without history gets an empty ranking with a sum of 0.
      const ranking = historyOf(memberId)?.ranking ?? recordOf(PerformanceData, { list: [], sum: 0 });
      // Whoever asks finds their own entry marked, also a member outside the ranking.
      const myFeat = ranking.myFeat?.toJson() ?? { user_id: memberId, feat: 0 };
      // The user_id is written last so that it overrides the one in the stored entry.
      return ok({ ...ranking.toJson(), my_feat: { ...myFeat, user_id: memberId } });
    }),
  ),
  api.post(
    API.userinfo.featRecordModule,
    asMember((_, memberId) =>
      ok((historyOf(memberId) ?? demoMemberFixtures()).featModules.map((m) => m.toJson())),
    ),
  ),
  api.post(
    API.userinfo.featRecord,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const history = historyOf(memberId);
      const detailId = intParam(params.details_id);
      // The name is looked up in the demo member's modules for whoever asks, so a member without
      // records still gets the detail's title.
      const detail = demoMemberFixtures()
        .featModules.flatMap((module) => module.details ?? [])
        .find((each) => each.id === detailId);
      // A missing id, a member without history and a detail without records all end in the empty
      // list.
      const records = (detailId !== undefined && history?.featRecords.get(detailId)) || [];
      const page = pageNumOf(params);
      const data = recordOf(PerformanceListData, {
        list: pageOf(records, page),
        page,
        total: records.length,
        name: detail?.name ?? '',
      });
      return ok(data.toJson());
    }),
  ),
  api.post(
    API.userinfo.integralRecord,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const records = historyOf(memberId)?.integralRecords ?? [];
      const data = recordOf(IntegralRecordData, {
        total: records.length,
        list: pageOf(records, pageNumOf(params)),
      });
      return ok(data.toJson());
    }),
  ),
];
