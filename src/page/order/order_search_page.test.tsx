/*
 * Covers the stored words of the order search: first the ordering rule alone, then the page that
 * reads, writes and clears them. Each page test gets a new memory store, filled before the page is
 * rendered, and checks the chips on screen, the stored list or the routes pushed.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorageKeys, StorageUtil } from '../../common/utils/storage_util';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { withSearched } from './order_search_history';
import { OrderSearchPage } from './order_search_page';

describe('the search history', () => {
  it.each([
    [
      ['a', 'b', 'a', 'c', 'b'],
      ['b', 'c', 'a'],
    ],
    [
      ['a', 'A', 'a '],
      ['a ', 'A', 'a'],
    ],
  ])('after %o reads %o, the latest first, words compared as typed', (words, history) => {
    // The first case runs a, then b a, a b, c a b, b c a. reduce also passes the index and the
    // array, so withSearched must not give a meaning to a third argument.
    expect(words.reduce<string[]>(withSearched, [])).toEqual(history);
  });
});

describe('the order search page', () => {
  beforeEach(() => StorageUtil.replaceStore(createMemoryKeyValueStore()));
  const stored = () => StorageUtil.instance().getStringList(StorageKeys.orderSearchHistory);

  function mount(history: string[] = []) {
    // Must come before the render, since the page reads the history once, when it mounts.
    void StorageUtil.instance().setStringList(StorageKeys.orderSearchHistory, history);
    const navigator = installFakeNavigator();
    render(
      <navigator.Route>
        <OrderSearchPage />
      </navigator.Route>,
    );
    return navigator;
  }
  const chips = () =>
    within(screen.getByRole('region', { name: '历史搜索' }))
      .getAllByRole('listitem')
      .map((item) => item.textContent);

  it('stores a submitted word first, then opens its results', async () => {
    const { pushNamed } = mount(['手机', '耳机']);
    await userEvent.type(screen.getByRole('textbox'), '耳机{Enter}');
    expect(chips()).toEqual(['耳机', '手机']);
    expect(stored()).toEqual(['耳机', '手机']);
    // The page opens the results only after the write has resolved, hence the wait.
    await vi.waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith(
        '/order-search-result-page',
        expect.objectContaining({ keyword: '耳机' }),
      ),
    );
  });

  it('ignores an empty field', async () => {
    const { pushNamed } = mount();
    await userEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(screen.queryByRole('region', { name: '历史搜索' })).toBeNull();
  });

  it('opens a chip without reordering, and clears the history for good', async () => {
    const { pushNamed } = mount(['a', 'b']);
    await userEvent.click(screen.getByRole('button', { name: 'b' }));
    expect(screen.getByRole('textbox')).toHaveValue('b');
    // No wait here: a chip pushes at once, with nothing to store first.
    expect(pushNamed).toHaveBeenCalledWith(
      '/order-search-result-page',
      expect.objectContaining({ keyword: 'b' }),
    );
    expect(chips()).toEqual(['a', 'b']);

    await userEvent.click(screen.getByRole('button', { name: '清空历史搜索' }));
    expect(screen.queryByRole('region', { name: '历史搜索' })).toBeNull();
    // The region goes as soon as the state is empty, while the page does not wait for the store to
    // be cleared.
    await vi.waitFor(() => expect(stored()).toEqual([]));
  });
});
