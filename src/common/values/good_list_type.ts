/** The kind of a goods list; each value is the "two_type" code the goods list requests with. */
export const GoodListType = { self: 1, source: 2, highEnd: 3 } as const;
export type GoodListType = (typeof GoodListType)[keyof typeof GoodListType];
