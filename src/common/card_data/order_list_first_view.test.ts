/*
 * Feeds raw order-list answers to the picture picker and compares the picked addresses, in page
 * order.
 */
import { orderListFirstPictures } from './order_list_first_view';

const order = (...pictures: string[]) => ({ good_details: pictures.map((good_url) => ({ good_url })) });

describe('orderListFirstPictures', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'the lines of the first three cards, skipping an order without lines',
      { data: { list: [order('a', 'b'), { order_id: 2 }, order('c'), order('d'), order('e')] } },
      ['a', 'b', 'c', 'd'],
    ],
    ['an order whose lines are no list', { data: { list: [{ good_details: 'x' }, order('a')] } }, ['a']],
    ['an empty page', { data: { list: [] } }, []],
    ['a page without a list', { code: 0, data: null }, []],
  ])('%s', (_, answer, pictures) => {
    // Orders without a list of lines drop out before the cut to three, so "d" still counts and "e"
    // does not.
    expect(orderListFirstPictures(answer)).toEqual(pictures);
  });
});
