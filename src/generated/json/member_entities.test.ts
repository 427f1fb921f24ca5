/*
 * Exercises the member, wallet and points records against the rules their key tables encode. Most
 * cases start from JSON text, read it losslessly and inspect fields or the written form; the
 * points order starts from a record instead, since it is a request body. Together the groups pin
 * down which spelling a page count has, which numbers keep a fraction, and which record types must
 * produce identical output. The last group covers values that pass through unchanged or arrive as
 * bare lists.
 */
import { describe, expect, it } from 'vitest';
import type { EntityClass } from './base/json_field';
import { JsonConvert } from './base/json_convert_content';
import { parseJsonLossless } from './base/json_value';
import { AssetRecordData, AssetRecordDataList } from './asset_record_entity';
import { AssetsSumData } from './assets_sum_entity';
import { BillRecordData } from './bill_record_entity';
import { CheckInListEntity } from './check_in_list_entity';
import { ExchangeKivRecordData, ExchangeKivRecordDataList } from './exchange_kiv_record_entity';
import { IntegralOrderEntity, IntegralOrderGood } from './integral_order_entity';
import { IntegralRecordData, IntegralRecordDataList } from './integral_record_entity';
import { InviteRewardsData } from './invite_rewards_entity';
import { KivInfoData } from './kiv_info_entity';
import { MendrelloWalletInfoDataList } from './mendrello_wallet_info_entity';
import { PerformanceData, PerformanceDataList, PerformanceDataMyFeat } from './performance_entity';
import { PerformanceListData } from './performance_list_entity';
import { PerformanceRecordData, PerformanceRecordDataList } from './performance_record_entity';
import { WithdrawRecordData, WithdrawRecordDataList } from './withdraw_record_entity';
import { YorvGoodsDetailDataEntity } from './yorv_goods_detail_entity';
import { YorvGoodsListData, YorvGoodsListDataList } from './yorv_goods_list_entity';
import { YorvOrderListData, YorvOrderListDataList } from './yorv_order_list_entity';
import { YorvReceiveEntity } from './yorv_receive_entity';

/** Reads JSON text the way the request layer does: numbers stay lossless until a field decides. */
function read<T extends object>(type: EntityClass<T>, text: string): T & Record<string, unknown> {
  // The widened type allows lookups such as [field] with names taken from a table row, at the
  // price of losing the compiler's check on those names.
  return JsonConvert.fromJsonAsT(type, parseJsonLossless(text)) as T & Record<string, unknown>;
}

describe('paged counts', () => {
  // The spelling goes with the endpoint and follows no pattern across types, so a new page type
  // needs its own row.
  it.each([
    ['Total', YorvGoodsListData],
    ['Total', YorvOrderListData],
    ['Total', ExchangeKivRecordData],
    ['Total', IntegralRecordData],
    ['Total', PerformanceRecordData],
    ['Total', WithdrawRecordData],
    ['total', AssetRecordData],
    ['total', BillRecordData],
    ['total', PerformanceListData],
  ] as const)('reads only "%s" in %O', (key, type: EntityClass) => {
    // Derives the spelling that must be ignored, so a row has to name only the accepted one.
    const other = key === 'Total' ? 'total' : 'Total';
    expect(read(type, `{"${key}": 3, "list": []}`)).toMatchObject({ total: 3, list: [] });
    const wrong = read(type, `{"${other}": 3, "list": [{}]}`);
    expect(wrong.total).toBeUndefined();
    expect(wrong.list).toHaveLength(1);
    // After the failed match the output is still {"Total":null,"list":[...]} for a type that uses
    // the capital, so the key stays visible to a consumer.
    expect(Object.keys(JsonConvert.toJson(wrong))).toContain(key);
  });
});

describe('money keeps its fraction', () => {
  // Rows give the JSON key and the field it fills; out_amount, for instance, lands in outAmount.
  it.each([
    [AssetsSumData, 'cash_sum', 'cashSum'],
    [AssetsSumData, 'feats_sum', 'featsSum'],
    [AssetRecordData, 'integral_sum', 'integralSum'],
    [WithdrawRecordDataList, 'amount', 'amount'],
    [KivInfoData, 'now', 'now'],
    [KivInfoData, 'yesterday', 'yesterday'],
    [ExchangeKivRecordDataList, 'price', 'price'],
    [ExchangeKivRecordDataList, 'out_amount', 'outAmount'],
    [ExchangeKivRecordDataList, 'in_fee', 'inFee'],
    [YorvOrderListDataList, 'pay_amount', 'payAmount'],
    [PerformanceRecordDataList, 'amount', 'amount'],
    [PerformanceData, 'sum', 'sum'],
    [MendrelloWalletInfoDataList, 'min_limit', 'minLimit'],
  ] as const)('%O "%s": 12.7 stays 12.7', (type: EntityClass, key, field) => {
    // The value has a fraction on purpose: a whole number would pass for an int entry too.
    expect(read(type, `{"${key}": 12.7}`)[field]).toBe(12.7);
  });

  it('still cuts counts and ids toward zero', () => {
    // Toward zero means 7.9 becomes 7 and -3.9 becomes -3, not -4.
    expect(read(PerformanceDataList, '{"feat": 7.9, "user_id": -3.9}')).toMatchObject({
      feat: 7,
      userId: -3,
    });
    // Only the feat of the goods is cut; its goods_price is a real, as the 9.9 further down shows.
    expect(read(YorvGoodsListDataList, '{"send_feat": 5.5}').sendFeat).toBe(5);
  });
});

describe('identical writers', () => {
  // The three texts list their keys in table order, since the output is compared with them as a
  // string. Adding or moving a key in a table means changing the matching text as well.
  const amountRecord =
    '{"id": 1, "user_id": 2, "amount": 3.5, "type": 4, "from_user_id": 5, "from_order_number": "N6", ' +
    '"from_type": 7, "from_type_name": "奖励", "remark": "r", "created_time": "2025-07-01 10:00:00"}';
  // The closing null has to survive: deleted_at is read as unset and written as null again.
  const goods =
    '{"id": 501, "title": "t", "logo": "l", "image": "i", "send_feat": 12, "goods_price": 9.9, ' +
    '"goods_name": "n", "goods_params": "<p>x</p>", "sort": 1, "is_display": 1, "sale": 3, ' +
    '"created_at": "a", "updated_at": "b", "deleted_at": null}';
  const ranked = '{"feat": 10, "nick_name": "青山", "rank": 1, "avatar": "a.png", "user_id": 10012}';

  it.each([
    [amountRecord, [AssetRecordDataList, IntegralRecordDataList, PerformanceRecordDataList]],
    [goods, [YorvGoodsListDataList, YorvGoodsDetailDataEntity]],
    [ranked, [PerformanceDataList, PerformanceDataMyFeat]],
  ] as const)('%s', (text, types: readonly EntityClass[]) => {
    const [first, ...rest] = types.map((type) => JSON.stringify(JsonConvert.toJson(read(type, text))));
    // Parsing and writing the text again removes its spaces but keeps its key order, leaving a
    // compact string to compare with.
    expect(first).toBe(JSON.stringify(JSON.parse(text)));
    // Comparing with the first result is enough, because that one has already been matched to the
    // input.
    rest.forEach((written) => expect(written).toBe(first));
  });
});

describe('the points order body', () => {
  it('writes every scalar key, the password as text and the lines in order', () => {
    // Lines are built as IntegralOrderGood records, because the writer finds their keys through
    // the class.
    const line = (skuId: number, itemCount: number, shopId: number) =>
      Object.assign(new IntegralOrderGood(), { skuId, itemCount, shopId });
    // addressId is left out deliberately, to show that the body then carries "address_id":null and
    // does not drop the key.
    const order = Object.assign(new IntegralOrderEntity(), {
      payType: 4,
      payWord: '012345',
      goods: [line(11, 2, 1), line(12, 1, 1), line(21, 3, 2)],
    });
    // Lines from shops 1 and 2 stay in one flat list in the order given; nothing is grouped or
    // merged.
    expect(JSON.stringify(JsonConvert.toJson(order))).toBe(
      '{"address_id":null,"pay_type":4,"pay_word":"012345","goods":[' +
        '{"sku_id":11,"item_count":2,"shop_id":1},{"sku_id":12,"item_count":1,"shop_id":1},' +
        '{"sku_id":21,"item_count":3,"shop_id":2}]}',
    );
  });
});

describe('untyped and list keys', () => {
  // Covers null, text, a whole number and an object, because this key has no fixed type.
  it.each(['null', '"2025-07-01 10:00:00"', '1719800000', '{"at":1.5}'])(
    '"update_time": %s is written back as it came',
    (value) => {
      const record = read(WithdrawRecordDataList, `{"update_time": ${value}}`);
      // Stringifying again compares the exact JSON, so the number 1719800000 may not come back as
      // a quoted string.
      expect(JSON.stringify(JsonConvert.toJson(record).update_time)).toBe(value);
    },
  );

  it('reads check-in days as integers and keeps the invitation counts', () => {
    // A null among the days keeps its place in the list instead of being removed, so positions
    // stay meaningful.
    const answer = read(CheckInListEntity, '{"code": 0, "data": {"list": [1719800000, null]}, "msg": "ok"}');
    expect(answer.data).toMatchObject({ list: [1719800000, null] });
    // The key is absent from the answer, and reading does not invent a default such as 0.
    expect(answer.data?.isCheckIn).toBeUndefined();
    expect(read(InviteRewardsData, '{"register": 4, "team": 6, "vip": 2}')).toMatchObject({
      register: 4,
      team: 6,
    });
  });

  it('reads a list in "data", an empty one included', () => {
    // An empty list must arrive as [] and not as undefined, so a caller can tell an empty answer
    // from a missing one.
    expect(read(YorvReceiveEntity, '{"code": 0, "data": [], "msg": "ok"}').data).toEqual([]);
    expect(read(YorvReceiveEntity, '{"code": 0, "data": [{"id": 1}], "msg": "ok"}').data).toHaveLength(1);
  });
});
