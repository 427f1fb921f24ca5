/*
 * Checks the label for each known type and null for the rest; the two functions number
 * differently, so 1 is "自营" for goods but "联盟" for stores.
 */
import { render } from '@testing-library/react';
import { getGoodsTag, getStoreTag } from './goods_tag';

describe('goods and store tags', () => {
  it.each([
    [getGoodsTag, 1, '自营'],
    [getGoodsTag, 2, '溯源'],
    [getGoodsTag, 3, '通证'],
    [getGoodsTag, 4, '联盟'],
    [getStoreTag, 1, '联盟'],
    [getStoreTag, 2, '自营'],
  ])('%o(%i) is labelled %s', (tag, type, text) => {
    expect(render(<>{tag(type)}</>).container).toHaveTextContent(text);
  });

  it.each([
    [getGoodsTag, 0],
    [getGoodsTag, 5],
    [getStoreTag, 3],
    [getStoreTag, undefined],
  ])('%o(%s) takes no space', (tag, type) => {
    // Compares with null itself, since an empty element would also show no text.
    expect(tag(type)).toBeNull();
  });
});
