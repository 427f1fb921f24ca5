/*
 * Checks which requests the goods list page sends as sub-categories are opened and switched, and
 * what it offers without any. The shared open helper mounts the page on the third category and
 * hands back a reader for the request bodies. Comparing complete lists of bodies also catches
 * requests that are repeated or not wanted.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../common/api/api_paths';
import { GoodListType } from '../../common/utils/good_list_type';
import { SecondClassifyData } from '../../generated/json/second_classify_entity';
import { recordRequests } from '../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { GoodsListPage } from './goods_list_page';

/**
 * The ids follow the positions, so index 2 stands for 米面粮油 with id 13.
 */
const categories = [
  [11, '新鲜水果'],
  [12, '时令蔬菜'],
  [13, '米面粮油'],
].map(([id, name]) => Object.assign(new SecondClassifyData(), { id, name }));

function open(goodListType?: GoodListType) {
  const nav = installFakeNavigator();
  const sent = recordRequests();
  render(
    <nav.Route>
      <GoodsListPage classifyList={categories} selectIndex={2} goodListType={goodListType} />
    </nav.Route>,
  );
  // A function, not a list, so each call reads what has been sent up to that moment; requests to
  // other addresses are filtered out.
  const asked = () =>
    sent.filter((request) => request.url.endsWith(API.classify.goodsList)).map((r) => r.body);
  return { asked };
}

describe('GoodsListPage', () => {
  it('opens on the handed-over sub-category, highlighted, asking for every kind', async () => {
    const { asked } = open();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('米面粮油');
    await screen.findByText('五常稻花香大米 5kg');
    // No goodListType was given, which goes out as two_type 0.
    expect(asked()).toEqual([{ two_item_id: 13, two_type: 0, pageNum: 1 }]);
  });

  it('loads another sub-category from page 1; the one already shown sends nothing', async () => {
    const { asked } = open(GoodListType.source);
    await screen.findByText('五常稻花香大米 5kg');
    // 米面粮油 is already selected, so this tap must add no entry: two requests are expected after two
    // taps, the first being the one from opening.
    await userEvent.click(screen.getByRole('tab', { name: '米面粮油' }));
    await userEvent.click(screen.getByRole('tab', { name: '新鲜水果' }));
    await screen.findByText('赣南脐橙 现摘现发');
    await waitFor(() =>
      expect(asked()).toEqual([
        { two_item_id: 13, two_type: 2, pageNum: 1 },
        { two_item_id: 11, two_type: 2, pageNum: 1 },
      ]),
    );
  });

  it('offers the category page when opened without categories', async () => {
    const nav = installFakeNavigator();
    render(
      <nav.Route>
        <GoodsListPage />
      </nav.Route>,
    );
    await userEvent.click(screen.getByRole('button', { name: '去分类逛逛' }));
    expect(nav.pushNamed).toHaveBeenCalledWith('/goods-top-classify-page', expect.anything());
  });
});
