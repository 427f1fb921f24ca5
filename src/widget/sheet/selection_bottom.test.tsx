/*
 * Drives the selection sheet through a mounted test stack: each test opens it inside `act`, taps
 * an entry or the cancel button by role, then checks the callback, the caller's list or the route
 * names. A tap writes `selected` into the entries themselves, so `sexes` builds a fresh list on
 * every call and no mark carries over into the next test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountTestStack } from '../../test/test_stack.test_util';
import type { BottomItem } from './bottom_item';
import { showSelectionBottom } from './selection_bottom';

const sexes = (): BottomItem<number>[] => [
  { text: '男', value: 1, selected: false },
  { text: '女', value: 2, selected: true },
];
/**
 * Reads the marks from the accessible state, not from class names. `getAllByRole` throws when
 * nothing is marked, so this never returns an empty list.
 */
const marked = () =>
  within(screen.getByRole('listbox', { name: '性别' }))
    .getAllByRole('option', { selected: true })
    .map((option) => option.textContent);

describe('showSelectionBottom', () => {
  it("marks the current entry; a tap marks the tapped one in the caller's list, hands it over and closes", async () => {
    const { names } = await mountTestStack('/personal-info-page');
    const entries = sexes();
    const onValue = vi.fn();
    act(() => showSelectionBottom('性别', entries, onValue));
    expect(marked()).toEqual(['女']);

    await userEvent.click(screen.getByRole('option', { name: '男' }));
    expect(onValue).toHaveBeenCalledExactlyOnceWith(entries[0]);
    expect(entries.map((e) => e.selected)).toEqual([true, false]);
    expect(names()).toEqual(['/', '/personal-info-page']);
  });

  it('the entry already marked still answers', async () => {
    await mountTestStack();
    const onValue = vi.fn();
    act(() => showSelectionBottom('性别', sexes(), onValue));
    await userEvent.click(screen.getByRole('option', { name: '女' }));
    expect(onValue).toHaveBeenCalledWith(expect.objectContaining({ value: 2 }));
  });

  it('entries of one text are marked together', async () => {
    await mountTestStack();
    const entries = [...sexes(), { text: '男', value: 3, selected: false }];
    act(() => showSelectionBottom('性别', entries));
    // The second "男" has value 3, but `pick` compares texts, so the first one, value 1, is marked
    // along with it.
    await userEvent.click(screen.getAllByRole('option', { name: '男' })[1]!);
    expect(entries.map((e) => e.selected)).toEqual([true, false, true]);
  });

  it('"取消" changes and calls nothing', async () => {
    const { names } = await mountTestStack();
    const entries = sexes();
    const onValue = vi.fn();
    act(() => showSelectionBottom('性别', entries, onValue));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onValue).not.toHaveBeenCalled();
    // A new list stands for the untouched state; comparing `entries` with itself would prove
    // nothing.
    expect(entries).toEqual(sexes());
    expect(names()).toEqual(['/']);
  });
});
