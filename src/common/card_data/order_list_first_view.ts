import { jsonAt } from '../utils/warm_pictures';

/** The order cards a phone's first view of the order list shows. */
export const ORDER_CARDS_IN_FIRST_VIEW = 3;

/**
 * The goods pictures of those cards, read from a page of "v1/order/list" as it arrives: an
 * order without a list of goods lines gets no card, as `orderListOrderItem` has it.
 */
export function orderListFirstPictures(answer: unknown): unknown[] {
  const orders = jsonAt(answer, 'data', 'list');
  if (!Array.isArray(orders)) return [];
  return orders
    .map((order) => jsonAt(order, 'good_details'))
    .filter((lines): lines is unknown[] => Array.isArray(lines))
    .slice(0, ORDER_CARDS_IN_FIRST_VIEW)
    .flatMap((lines) => lines.map((line) => jsonAt(line, 'good_url')));
}
