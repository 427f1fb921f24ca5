/** Which detail screen a promotion tile opens: the mall's goods page or the ecosystem's. */
export enum GoodsType {
  normal = 'normal',
  yorv = 'yorv',
}

/** One promotion tile; the screen has already written the price with its unit. */
export interface GoodsFixItemData {
  id?: number;
  image?: string;
  title?: string;
  price?: string;
  goodsType: GoodsType;
  /** Merit given with the goods; ecosystem goods give none. */
  merit?: number;
}
