/** The unit price to pay: the discounted price where one is set and not 0, else the list price. */
export function payablePrice(price: number | undefined, discounted: number | undefined): number | undefined {
  return discounted !== undefined && discounted !== 0 ? discounted : price;
}
