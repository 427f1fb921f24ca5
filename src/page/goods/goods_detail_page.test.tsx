/*
 * Tests the goods detail page at three levels: the function that readies an answer, the page
 * mounted with a goods id, and the page reached through an address. The mounted tests run against
 * the demo server, replacing its answer where a broken one is needed. Store, navigator, gallery
 * saver and session are shared by the whole module, so the hooks around the tests replace or reset
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { API } from '../../common/api/api_paths';
import { AppNavigator } from '../../common/router/app_navigator';
import { firstPageGate } from '../../common/router/first_page_gate';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { installNavigator } from '../../common/router/navigator';
import { api } from '../../demo/demo_request';
import { demoServer } from '../../demo/demo_server';
import { sessionStore } from '../../common/session/session_store';
import { StorageUtil } from '../../common/utils/storage_util';
import {
  GoodsDetailData,
  GoodsDetailDataGene,
  GoodsDetailDataSpec,
  GoodsDetailDataSpecValue,
} from '../../generated/json/goods_detail_entity';
import { createBrowserGallerySaver, replaceGallerySaver } from '../../platform/gallery_saver';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import {
  recordRequests,
  recordToasts,
  sentTo,
  signInDemoMember,
} from '../../test/commerce_test_kit.test_util';
import { mountTestStackOver } from '../../test/test_stack.test_util';
import { GoodsDetailPage, prepareGoods } from './goods_detail_page';

/**
 * Builds one specification group from value names and leaves selected alone, so a true found later
 * was set by prepareGoods.
 */
const spec = (...names: string[]) =>
  Object.assign(new GoodsDetailDataSpec(), {
    value: names.map((name) => Object.assign(new GoodsDetailDataSpecValue(), { name })),
  });
/**
 * Reduces the groups to nested booleans; comparing with true turns an unset flag into false, so
 * untouched values can be compared plainly.
 */
const chosen = (data: GoodsDetailData) =>
  data.spec?.map((group) => group.value?.map((value) => value.selected === true));

describe('the goods answer, readied once', () => {
  it.each([
    ['one group of one value starts chosen', [spec('默认')], [[true]]],
    ['one group of two values does not', [spec('红', '蓝')], [[false, false]]],
    ['two groups of one value each do not', [spec('红'), spec('L')], [[false], [false]]],
  ])('%s', (_, groups, flags) => {
    const data = Object.assign(new GoodsDetailData(), { spec: groups });
    prepareGoods(data);
    expect(chosen(data)).toEqual(flags);
  });

  it('drops the parameters without a value', () => {
    const gene = (key: string, value?: string) => Object.assign(new GoodsDetailDataGene(), { key, value });
    // An empty string and a missing value are both falsy, so 批号 and 等级 go and only 产地 stays.
    const data = Object.assign(new GoodsDetailData(), {
      gene: [gene('产地', '江西'), gene('批号', ''), gene('等级')],
    });
    prepareGoods(data);
    expect(data.gene?.map((each) => each.key)).toEqual(['产地']);
  });
});

describe('GoodsDetailPage', () => {
  beforeEach(() => StorageUtil.replaceStore(createMemoryKeyValueStore()));
  // Without these resets the refusing gallery saver, the signed-in member or the silenced console
  // would carry over into the next test.
  afterEach(async () => {
    installNavigator(undefined);
    replaceGallerySaver(createBrowserGallerySaver());
    await sessionStore.clear();
    vi.restoreAllMocks();
  });

  it('shows the goods and flips the heart on each successful collect', async () => {
    await signInDemoMember();
    await mountTestStackOver(<GoodsDetailPage goodsId={1001} />);
    await screen.findByText('赣南脐橙 现摘现发');
    expect(screen.getByText('¥25.9 - 51.9')).toBeInTheDocument();
    expect(screen.getByText('规格：5斤装;70-80mm')).toBeInTheDocument();
    // The name and pressed state change only after the server has answered, so each click is
    // followed by a find that waits. The first click goes from not collected to collected, the
    // second back again.
    await userEvent.click(screen.getByRole('button', { name: '收藏' }));
    await screen.findByRole('button', { name: '取消收藏', pressed: true });
    await userEvent.click(screen.getByRole('button', { name: '取消收藏' }));
    await screen.findByRole('button', { name: '收藏', pressed: false });
  });

  it('says "保存失败" when the gallery refuses the traceability code', async () => {
    const toasts = recordToasts();
    // The saver reports failure without throwing, so the dialog takes its normal path: it shows
    // the toast and then closes, which is why the save button must disappear.
    replaceGallerySaver({ saveImage: async () => ({ isSuccess: false }) });
    await mountTestStackOver(<GoodsDetailPage goodsId={1001} />);
    await userEvent.click(await screen.findByRole('button', { name: /区块链溯源/ }));
    await userEvent.click(screen.getByRole('button', { name: '保存二维码' }));
    await waitFor(() => expect(toasts).toEqual(['保存失败']));
    await waitFor(() => expect(screen.queryByRole('button', { name: '保存二维码' })).not.toBeInTheDocument());
  });

  // Both answers are raw text. 9007199254740993 is 2^53 + 1, which a number cannot hold; written
  // as a literal it would already be rounded to 9007199254740992 before it was sent.
  it.each([
    ['"data": null', '{"code":0,"msg":"success","data":null}'],
    ['a sku id beyond 2^53', '{"code":0,"data":{"spu":{"spu_id":1},"sku":[{"sku_id":9007199254740993}]}}'],
  ])('shows the failure view, and no sheet opens, for an answer with %s', async (_, text) => {
    demoServer.use(
      api.post(API.goods.details, () =>
        HttpResponse.text(text, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await mountTestStackOver(<GoodsDetailPage goodsId={1} />);
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    // The page never stored any goods, so the tap on the footer button returns before a sheet is
    // opened.
    await userEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('GoodsDetailPage opened from its address', () => {
  beforeEach(() => StorageUtil.replaceStore(createMemoryKeyValueStore()));
  afterEach(() => installNavigator(undefined));

  // Number() would turn "0x10" into 16, "1e3" into 1000 and an empty string into 0, so these cases
  // pin that such spellings do not pass as ids.
  it.each(['', '?goodsId=', '?goodsId=abc', '?goodsId=NaN', '?goodsId=0x10', '?goodsId=1e3', '?goodsId=-1'])(
    '"%s" names no goods: the page says so and asks nothing',
    async (query) => {
      const sent = recordRequests();
      render(
        <AppNavigator startAddress={`/goods-detail-page${query}`} mirrorHistory={false} transitionMs={0} />,
      );
      // The gate is opened by hand after the render, inside act so that the React updates it
      // causes are applied first.
      act(() => firstPageGate.open());
      expect(await screen.findByText('内容不存在', {}, { timeout: 5000 })).toBeInTheDocument();
      expect(sentTo(sent, API.goods.details)).toEqual([]);
    },
  );

  it('"?goodsId=1001" loads that goods', async () => {
    const sent = recordRequests();
    render(
      <AppNavigator startAddress="/goods-detail-page?goodsId=1001" mirrorHistory={false} transitionMs={0} />,
    );
    act(() => firstPageGate.open());
    await screen.findByText('赣南脐橙 现摘现发', {}, { timeout: 5000 });
    // Comparing the whole list proves there was exactly one request, and that the id went out as
    // the number 1001, not as text.
    await waitFor(() =>
      expect(sentTo(sent, API.goods.details).map((each) => each.body)).toEqual([{ spu_id: 1001 }]),
    );
  });
});
