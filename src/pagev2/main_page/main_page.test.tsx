/*
 * Drives the whole home page against the demo server and checks three behaviours: a reload on
 * `MainRefresh`, which part of the page a sideways swipe turns, and the windowing of long goods
 * lists. Swipes are sent as raw touch events on real goods or banners, and their effect is read
 * back from the `aria-selected` tabs. The grid tests swap in an answer of 300 goods before the
 * page is rendered, then scroll the pane that holds them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { API } from '../../common/api/api_paths';
import { MainRefresh } from '../../common/eventbus/bean/main_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { recordRequests, sentTo } from '../../test/commerce_test_kit.test_util';
import { MainPage } from './main_page';
import { demoGoodsById } from '../../demo/fixtures/demo_goods';
import { demoServer } from '../../demo/demo_server';
import { api } from '../../demo/demo_request';
import { ok } from '../../demo/demo_response';

it('loads the home tab again on MainRefresh', async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const sent = recordRequests();
  render(<MainPage />);
  await waitFor(() => expect(sentTo(sent, API.home.banners)).toHaveLength(1));
  await waitFor(() => expect(sentTo(sent, API.home.indexItem)).toHaveLength(1));
  // Fired only after the first load has been counted, so that the rise from 1 request to 2 can
  // come from nothing but the event.
  act(() => basic.eventBus.fire(new MainRefresh()));
  await waitFor(() => expect(sentTo(sent, API.home.banners)).toHaveLength(2));
  await waitFor(() => expect(sentTo(sent, API.home.indexItem)).toHaveLength(2));
});

/** A sideways finger on `target`: dx < 0 moves left, asking for the next page. */
function swipe(target: HTMLElement, dx: number) {
  // The finger starts at x 200, y 300 and lifts 5 lower: a dx of -100 ends at (100, 305), a nearly
  // level move to the left.
  const start = [{ identifier: 0, clientX: 200, clientY: 300 }];
  fireEvent.touchStart(target, { touches: start, targetTouches: start, changedTouches: start });
  fireEvent.touchEnd(target, { changedTouches: [{ identifier: 0, clientX: 200 + dx, clientY: 305 }] });
}

const selected = (bar: 'top' | 'hot') => {
  // The home feed's bar is hidden while a top category shows.
  const tabs = screen.getAllByRole('tablist', { hidden: true });
  // Roles come back in document order, and the header with the top bar stands before the panes, so
  // index 0 is the top bar.
  const list = bar === 'top' ? tabs[0]! : tabs[1]!;
  return within(list)
    .getAllByRole('tab', { hidden: true })
    .find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
};

/** The first goods of "猜你喜欢", the first hot category, and the first of the top-goods row. */
const hotGoods = () => screen.getAllByText(demoGoodsById(1002)!.title)[0]!;
const topGoods = () => screen.getAllByText(demoGoodsById(1005)!.title)[0]!;

describe('MainPage swipes', () => {
  // Each row gives the moves and then the top and hot tabs expected after them. Targets are
  // functions because the elements do not exist yet when the table is built. Three moves of -100
  // go from 猜你喜欢 to 新品上市, then to 溯源好物, the last hot tab; the third finds no next one and turns
  // the top bar to 生鲜果蔬, while the hot bar keeps its place.
  it.each([
    ['the hot goods turn the hot categories', [[hotGoods, -100]], ['首页', '新品上市']],
    ['the header turns the top categories', [[topGoods, -100]], ['生鲜果蔬', '猜你喜欢']],
    [
      'the banners turn only their pictures',
      [[() => screen.getByRole('button', { name: '广告1' }), -100]],
      ['首页', '猜你喜欢'],
    ],
    [
      'past the last hot category the top categories turn',
      [
        [hotGoods, -100],
        [hotGoods, -100],
        [hotGoods, -100],
      ],
      ['生鲜果蔬', '溯源好物'],
    ],
    ['before the first hot category nothing turns', [[hotGoods, 100]], ['首页', '猜你喜欢']],
    ['a short or steep move is no swipe', [[hotGoods, -40]], ['首页', '猜你喜欢']],
  ] as const)('swipes on %s', async (_, moves, [top, hot]) => {
    render(<MainPage />);
    // The tabs, goods and banners load separately; a swipe made before the last hot tab is there
    // would count its steps against a shorter list.
    await screen.findByRole('tab', { name: '溯源好物' });
    await screen.findAllByText(demoGoodsById(1002)!.title);
    await screen.findAllByText(demoGoodsById(1005)!.title);
    await screen.findByRole('button', { name: '广告1' });
    for (const [target, dx] of moves) swipe(target(), dx);
    expect(selected('top')).toBe(top);
    expect(selected('hot')).toBe(hot);
  });
});

describe('MainPage goods grids', () => {
  const goods = Array.from({ length: 300 }, (_, index) => ({
    id: 5000 + index,
    title: `好物${index}`,
    page_url: 'goods.png',
    price: 9.9,
    discounted_price: 0,
  }));

  it.each([
    ['a top category', API.home.itemGoods, goods, '生鲜果蔬'],
    ['a hot category', API.home.indexSpecialsDetails, { spu_list: goods }, undefined],
  ])(
    '%s of 300 goods draws only the rows near the view, and the later ones as it scrolls',
    async (_, path, answer, tab) => {
      // Must precede the render, since the page asks for its goods once it is mounted. The two
      // endpoints wrap the same goods differently: a bare array for a top category, `spu_list` for
      // a hot one.
      demoServer.use(api.post(path, () => ok(answer)));
      // Nothing is laid out here: a row of two cards is taken to be as high as a phone draws it.
      render(<MainPage />);
      if (tab) fireEvent.click(await screen.findByRole('tab', { name: tab }));
      await screen.findByText('好物0');
      const cards = () => screen.getAllByText(/^好物\d+$/);
      expect(cards().length).toBeLessThan(40);
      expect(screen.getByText('好物1')).toBeTruthy();

      // The child of `main` around the card is its `HomePane`, the element that scrolls.
      const pane = screen.getByText('好物0').closest('main > *') as HTMLElement;
      // With two cards to a row of 240, an offset of 24000 is row 100, which holds goods 200 and
      // 201. Goods 5 sits in row 2, far above the view, and must have been dropped.
      pane.scrollTop = 240 * 100;
      fireEvent.scroll(pane);
      await screen.findByText('好物201');
      expect(screen.queryByText('好物5')).toBeNull();
      expect(cards().length).toBeLessThan(40);
    },
  );
});
