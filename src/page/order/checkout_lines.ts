import { Money } from '../../common/logic/money';
import { doubleText, intText } from '../../common/utils/number_text';
import { PayType } from '../../common/values/pay_type';
import { CartDataCarList, CartDataCarListShop } from '../../generated/json/cart_entity';

/** "pay_type" of a cart line priced in KIV. */
const KIV_LINE = 2;

/**
 * The stores and lines the checkout works on: its own copies, so nothing it does reaches the
 * cart's records. A store without its list of lines has none.
 */
export function copyStores(stores: readonly CartDataCarList[] | undefined): CartDataCarList[] {
  return (stores ?? []).map((store) =>
    Object.assign(new CartDataCarList(), store, {
      shop: (store.shop ?? []).map((line) => Object.assign(new CartDataCarListShop(), line)),
    }),
  );
}

const linesOf = (stores: readonly CartDataCarList[]) => stores.flatMap((store) => store.shop ?? []);

/** The pay type a line is shown with: a KIV-priced line shows its amount in KIV. */
export function shownPayType(line: CartDataCarListShop): number | undefined {
  return line.payType === KIV_LINE ? PayType.points : line.payType;
}

/** "共计n件": the pieces of every line of every store. */
export function pieceCount(stores: readonly CartDataCarList[]): string {
  return intText(linesOf(stores).reduce((sum, line) => sum + Math.trunc(line.buyNums ?? 0), 0));
}

/** The total after "￥", price times pieces summed in decimals: 12.5 × 2 + 3 × 1 is "28.0". */
export function totalText(stores: readonly CartDataCarList[]): string {
  return doubleText(Money.sumOfLines(linesOf(stores).map((line) => [line.price, line.buyNums])));
}
