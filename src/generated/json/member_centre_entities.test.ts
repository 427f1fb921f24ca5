/*
 * Checks the member centre records by reading small JSON answers and, where output matters,
 * writing them again. It covers the spelling of page counts, fractions in money, and marks that
 * live only on the record in memory. Optional chaining runs through the assertions because a read
 * may yield nothing; a failed read then shows up as an undefined value that misses the
 * expectation.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from './base/json_convert_content';
import type { EntityClass } from './base/json_field';
import { parseJsonLossless } from './base/json_value';
import { FeedbackListData } from './feedback_list_entity';
import { FeedbackProblemEntity } from './feedback_problem_entity';
import { FeedbackTypeEntity } from './feedback_type_entity';
import { GiftListData } from './gift_list_entity';
import { GoodsCollectionData } from './goods_collection_entity';
import { MessageCenterData } from './message_center_entity';
import { PayVipCreateOrderEntity } from './pay_vip_create_order_entity';
import { StoreCollectionData } from './store_collection_entity';
import { VipListEntity } from './vip_list_entity';

/**
 * The common shape of the five page types; object[] lets their lists hold different element
 * classes.
 */
interface Page {
  total?: number;
  list?: object[];
}

const read = <T extends object>(type: EntityClass<T>, text: string) =>
  JsonConvert.fromJsonAsT(type, parseJsonLossless(text));

describe('paged member records count under "total"', () => {
  // The explicit tuple type gives the classes one signature, so a single test body can read them
  // all.
  const pages: [string, EntityClass<Page>][] = [
    ['GiftListData', GiftListData],
    ['FeedbackListData', FeedbackListData],
    ['MessageCenterData', MessageCenterData],
    ['GoodsCollectionData', GoodsCollectionData],
    ['StoreCollectionData', StoreCollectionData],
  ];
  it.each(pages)('%s reads "total" and not "Total"; the list either way', (_, type) => {
    expect(read(type, '{"total": 5, "list": [{}, {}]}')).toMatchObject({ total: 5, list: [{}, {}] });
    // With the wrong capital only the count is lost; the list still has its one entry.
    const capital = read(type, '{"Total": 5, "list": [{}]}');
    expect(capital?.total).toBeUndefined();
    expect(capital?.list).toHaveLength(1);
  });
});

describe('selection marks', () => {
  // The packs after the first lack benefits, so an absent nested value is read along the way too.
  const packs = '{"code": 0, "data": [{"id": 1, "benefits": []}, {"id": 2}, {"id": 3}], "msg": "ok"}';

  it('a pack is never marked by reading and its mark is never written', () => {
    const first = read(VipListEntity, packs);
    const pack = first?.data?.[0];
    if (pack) pack.selected = true;
    // Goes through real text, as a stored answer would: had the mark been written, the second read
    // would start from it.
    const again = read(VipListEntity, JSON.stringify(first?.toJson()));
    expect(again?.data?.map((item) => item.selected)).toEqual([undefined, undefined, undefined]);
    expect(Object.keys(pack?.toJson() ?? {})).not.toContain('selected');
  });

  it('a problem writes exactly the keys of a problem kind, its mark left out', () => {
    // One answer is read through both types, with an extra key that neither may write back.
    const answer = '{"data": [{"id": 4, "type": 1, "pid": 2, "name": "物流", "disable": 0, "extra": 1}]}';
    const problem = read(FeedbackProblemEntity, answer)?.data?.[0];
    const kind = read(FeedbackTypeEntity, answer)?.data?.[0];
    if (problem) problem.selected = true;
    // The array comparison fixes the order of the keys as well as their number.
    expect(Object.keys(problem?.toJson() ?? {})).toEqual(['id', 'type', 'pid', 'name', 'disable']);
    expect(problem?.toJson()).toEqual(kind?.toJson());
  });
});

describe('money of a membership order', () => {
  it('keeps the fraction of the price and the paid amount', () => {
    // 199.9 and 0.01 would become 199 and 0 if the entries were int; 1.0 equals 1 in either case.
    const order = read(
      PayVipCreateOrderEntity,
      '{"data": {"price": 199.9, "pay_amount": 0.01, "status": 1.0}}',
    );
    expect(order?.data).toMatchObject({ price: 199.9, payAmount: 0.01, status: 1 });
  });
});

describe('the message page', () => {
  it('carries the unread counters beside the page and its messages in order', () => {
    const page = read(
      MessageCenterData,
      '{"total": 2, "activity": 3, "awb": 0, "system": 0, "list": [{"id": 42, "status": 1}, {"id": 43}]}',
    );
    // A counter of 0 is a value and must not be read as unset.
    expect(page).toMatchObject({ activity: 3, system: 0 });
    // The second message has no status, so its field is undefined after reading; null appears only
    // on writing.
    expect(page?.list?.map((message) => [message.id, message.status])).toEqual([
      [42, 1],
      [43, undefined],
    ]);
  });
});
