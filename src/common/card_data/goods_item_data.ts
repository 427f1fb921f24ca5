/**
 * One goods line or goods tile as the cards show it. The screen fills it and has already
 * chosen the price to show; every field may be absent.
 */
export interface GoodsItemData {
  /** The goods (SPU) id: opens the goods page, sent as "spu_id". */
  id?: number;
  image?: string;
  title?: string;
  subtitle?: string;
  /** The chosen specification values joined by ";". */
  spec?: string;
  price?: number;
  num?: number;
  merit?: number;
  /** The cart line, handed to the specification sheet. */
  cartId?: number;
  /** The amount shown with the unit KIV on a points order. */
  kivPrice?: number;
  /** The goods' pay type; 2 prices a tile in KIV. */
  priceType?: number;
}
