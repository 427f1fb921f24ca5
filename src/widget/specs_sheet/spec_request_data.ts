/** What the specification sheet changes in its opener's hands: the quantity, and the cart line. */
export class SpecRequestData {
  /** 1 to 99. */
  buyNums?: number;
  /** The cart line being moved to another SKU; empty when buying. */
  cartId?: number;

  constructor(init: { buyNums?: number; cartId?: number } = {}) {
    this.buyNums = init.buyNums;
    this.cartId = init.cartId;
  }
}
