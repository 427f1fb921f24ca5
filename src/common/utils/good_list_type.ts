/** The kind of a goods list; each value is the "two_type" the goods list requests. */
export enum GoodListType {
  self = 1,
  source = 2,
  /** Goods priced in the ecosystem token. */
  highEnd = 3,
}
