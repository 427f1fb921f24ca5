import { Money } from '../../common/logic/money';
import { CartDataCarList, CartDataCarListShop, type CartData } from '../../generated/json/cart_entity';

/** A line sells at its discounted price when it has one. */
export function applyDiscounts(cart: CartData): void {
  for (const store of cart.carList ?? [])
    for (const line of store.shop ?? [])
      if (line.discountedPrice !== undefined && line.discountedPrice !== 0) line.price = line.discountedPrice;
}

const every = <T>(items: readonly T[] | undefined, test: (item: T) => boolean) =>
  (items ?? []).length > 0 && (items ?? []).every(test);

/** Whether every store is ticked; an empty cart is not "all ticked". */
export const allTicked = (cart: CartData) => every(cart.carList, (store) => store.selected === true);

export function tickLine(store: CartDataCarList, line: CartDataCarListShop): void {
  line.selected = !line.selected;
  store.selected = every(store.shop, (each) => each.selected === true);
}

export function tickStore(store: CartDataCarList): void {
  store.selected = !store.selected;
  for (const line of store.shop ?? []) line.selected = store.selected;
}

export function tickAll(cart: CartData, value: boolean): void {
  for (const store of cart.carList ?? []) {
    store.selected = value;
    for (const line of store.shop ?? []) line.selected = value;
  }
}

export function tickedLines(cart: CartData | undefined): CartDataCarListShop[] {
  return (cart?.carList ?? []).flatMap((store) =>
    (store.shop ?? []).filter((line) => line.selected === true),
  );
}

/** The ticked lines' price times quantity, in decimals, so 0.1 + 0.2 reads 0.3. */
export function cartTotal(cart: CartData | undefined): number {
  return Money.sumOfLines(tickedLines(cart).map((line) => [line.price, line.buyNums]));
}

/** After a deletion: ticked stores go, and the ticked lines of the others. */
export function removeTicked(cart: CartData): void {
  cart.carList = (cart.carList ?? [])
    .filter((store) => store.selected !== true)
    .map((store) => {
      store.shop = (store.shop ?? []).filter((line) => line.selected !== true);
      return store;
    });
}

/**
 * The stores to settle, each holding only its ticked lines, as copies: the checkout may change
 * what it is given, and the cart keeps showing its lines as they are.
 */
export function settlementStores(cart: CartData | undefined): CartDataCarList[] {
  return (cart?.carList ?? []).flatMap((store) => {
    const lines = (store.shop ?? []).filter((line) => line.selected === true);
    if (lines.length === 0) return [];
    const copy = Object.assign(new CartDataCarList(), store);
    copy.shop = lines.map((line) => Object.assign(new CartDataCarListShop(), line));
    return [copy];
  });
}
