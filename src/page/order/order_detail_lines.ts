import type { GoodsItemData } from '../../common/card_data/goods_item_data';
import { payablePrice } from '../../common/card_data/payable_price';
import { Money } from '../../common/logic/money';
import { doubleText } from '../../common/utils/number_text';
import { specText } from '../../common/utils/structured_text';
import { isKivPayType } from '../../common/values/pay_type';
import type {
  OrderDetailDataDetail,
  OrderDetailDataDetailGoodDetail,
} from '../../generated/json/order_detail_entity';

/**
 * A line is paid at its discounted price where it has one. Written into the loaded lines once,
 * so the display, the totals and the goods handed to the evaluation and refund screens agree.
 */
export function applyLinePrices(detail: OrderDetailDataDetail | undefined): void {
  for (const line of detail?.goodDetails ?? [])
    line.priceCash = payablePrice(line.priceCash, line.priceDiscounted);
}

/** The goods line as the detail shows it and hands it to the refund screens. */
export function detailLineGoodsItem(line: OrderDetailDataDetailGoodDetail): GoodsItemData {
  return {
    image: line.goodUrl,
    title: line.shortName,
    spec: specText(line.describe),
    price: line.priceCash,
    num: line.buyNum,
    kivPrice: line.priceCash,
  };
}

/**
 * The goods the evaluation screen rates, each by the order line's own id: the detail knows the
 * line, where the order card knows only the goods ("good_id"); the server takes either.
 */
export const evaluationGoodsList = (detail: OrderDetailDataDetail): GoodsItemData[] =>
  (detail.goodDetails ?? []).map((line) => ({ ...detailLineGoodsItem(line), id: line.id }));

export function goodsTotal(detail: OrderDetailDataDetail): number {
  return Money.sumOfLines((detail.goodDetails ?? []).map((line) => [line.priceCash, line.buyNum]));
}

/** An amount of a points order in KIV, any other in yuan. */
export function amountText(value: number | undefined, payType: number | undefined): string {
  return isKivPayType(payType) ? `${doubleText(value ?? 0)} KIV` : `￥${doubleText(value ?? 0)}`;
}
