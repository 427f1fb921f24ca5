/*
 * Drives the goods search page through its box, history chips and dialog, against an in-memory
 * store and a fake navigator. open() mounts the page and hands back helpers that submit a term and
 * read the drawn chips and the pushed keywords. The page reads its history once, as initial state,
 * so a test that needs earlier terms writes them to the store before calling open().
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys, StorageUtil } from '../../common/utils/storage_util';
import { createMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { recordToasts } from '../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { GoodsSearchPage } from './goods_search_page';

let store: KeyValueStore;
beforeEach(() => {
  store = createMemoryKeyValueStore();
  StorageUtil.replaceStore(store);
});

function open() {
  const nav = installFakeNavigator();
  render(
    <nav.Route>
      <GoodsSearchPage />
      <nav.Overlays />
    </nav.Route>,
  );
  const box = screen.getByPlaceholderText('搜索你想要的商品');
  // Enter is typed on its own, so an empty term still submits. Clearing first matters because the
  // box keeps the previous term.
  const search = async (term: string) => {
    await userEvent.clear(box);
    if (term) await userEvent.type(box, term);
    await userEvent.type(box, '{Enter}');
  };
  const chips = () =>
    within(screen.getByRole('region', { name: '历史搜索' }))
      .getAllByRole('listitem')
      .map((item) => item.textContent);
  // Lists one keyword per push, in call order, so repeated searches stay visible here even though
  // the history drops them.
  const opened = () => nav.pushNamed.mock.calls.map(([, args]) => (args as { keyword?: string }).keyword);
  return { nav, box, search, chips, opened };
}

describe('GoodsSearchPage', () => {
  it('keeps each term once, newest first, and stores the list before opening the results', async () => {
    const page = open();
    // After a, b, c the list is c, b, a; the second b gives b, c, a. Shoes and shoes are then
    // added as two terms, since case counts, and the last a moves from the end to the front.
    for (const term of ['a', 'b', 'c', 'b', 'Shoes', 'shoes', 'a']) await page.search(term);
    expect(page.chips()).toEqual(['a', 'shoes', 'Shoes', 'b', 'c']);
    expect(store.get(StorageKeys.searchHistory)).toEqual(['a', 'shoes', 'Shoes', 'b', 'c']);
    // The push comes after an awaited write, so the last one may still be on its way when the
    // chips are already right.
    await waitFor(() => expect(page.opened()).toEqual(['a', 'b', 'c', 'b', 'Shoes', 'shoes', 'a']));
  });

  it.each(['', '   '])('searches nothing for "%s" and says why', async (term) => {
    const toasts = recordToasts();
    const page = open();
    await page.search(term);
    expect(toasts).toEqual(['请输入搜索内容']);
    expect(page.nav.pushNamed).not.toHaveBeenCalled();
    expect(store.get(StorageKeys.searchHistory)).toBeUndefined();
  });

  it('opens a history entry for itself, leaving the order as it was', async () => {
    void store.set(StorageKeys.searchHistory, ['c', 'b', 'a']);
    const page = open();
    await userEvent.click(screen.getByRole('button', { name: 'a' }));
    expect(page.box).toHaveValue('a');
    expect(page.opened()).toEqual(['a']);
    expect(page.chips()).toEqual(['c', 'b', 'a']);
  });

  it('clears the history only once the question is answered "确定"', async () => {
    void store.set(StorageKeys.searchHistory, ['茶']);
    open();
    await userEvent.click(screen.getByRole('button', { name: '清空历史搜索' }));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.getByRole('region', { name: '历史搜索' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '清空历史搜索' }));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('region', { name: '历史搜索' })).not.toBeInTheDocument();
    await waitFor(() => expect(store.get(StorageKeys.searchHistory)).toBeUndefined());
  });
});
