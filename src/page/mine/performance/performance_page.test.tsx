/*
 * Checks the merit ranking as rendered from a single served answer: the order and marking of rows,
 * the podium places, the total, and the way to the records page. The list and the podium repeat
 * the same names, so each is queried through its own label.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../../common/api/api_paths';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { serveAnswers } from '../../../test/served_answers.test_util';
import { PerformancePage } from './performance_page';

/**
 * The default rank of 0 is as irrelevant to the result as the others, since places come from
 * position.
 */
const entry = (userId: number | undefined, nickName: string, feat: number, rank = 0) => ({
  user_id: userId,
  nick_name: nickName,
  feat,
  rank,
  avatar: `demo/avatar/${nickName}.png`,
});

function open(data: unknown) {
  serveAnswers({ [API.feats.list]: () => data as never });
  const nav = installFakeNavigator();
  render(
    <nav.Route>
      <PerformancePage />
    </nav.Route>,
  );
  return nav;
}

/**
 * A row's text runs together as place, name and merit, so the first entry with 900 reads 1青山900.
 */
const listRows = async () =>
  within(await screen.findByRole('list', { name: '功勋排名' }))
    .getAllByRole('listitem')
    .map((row) => row.textContent);

describe('PerformancePage', () => {
  it('marks the own entry in the list only, and numbers places by position, not by rank', async () => {
    open({
      sum: 17575,
      my_feat: { user_id: 3 },
      // Equal merit keeps the server's order; the ranks sent are not shown.
      list: [
        entry(1, '青山', 900, 7),
        entry(3, '萨小乐', 900, 7),
        entry(2, '晴川', 500, 1),
        entry(4, '木子', 10),
      ],
    });
    // The ranks sent were 7, 7, 1 and 0, yet the places read 1 to 4. User 3 matches my_feat and
    // gets the mark.
    expect(await listRows()).toEqual(['1青山900', '2萨小乐(自己)900', '3晴川500', '4木子10']);
    const second = screen.getByLabelText('第2名');
    expect(within(second).getByText('萨小乐')).toBeInTheDocument();
    expect(second.textContent).not.toContain('(自己)');
    expect(within(screen.getByLabelText('第1名')).getByText('青山')).toBeInTheDocument();
    expect(screen.getByText('17575')).toBeInTheDocument();
  });

  // In the second case both ids are undefined and would compare equal, so this pins the check that
  // the own id must exist.
  it.each([
    ['an own entry outside the ranking', { user_id: 99 }],
    ['no own entry, where entries lack a user id', undefined],
  ])('marks no row for %s', async (_, myFeat) => {
    open({ sum: 10, my_feat: myFeat, list: [entry(undefined, '甲', 5), entry(2, '乙', 3)] });
    expect(await listRows()).toEqual(['1甲5', '2乙3']);
  });

  it('fills only the places there are entries for', async () => {
    open({ sum: 5, list: [entry(1, '独行', 5)] });
    expect(await listRows()).toEqual(['1独行5']);
    expect(screen.getByLabelText('第1名')).toBeInTheDocument();
    // An unfilled podium place carries no label, so the query finds nothing.
    expect(screen.queryByLabelText('第2名')).toBeNull();
  });

  // Null data must give the same screen as an empty list, with 0 standing in for the sum.
  it('shows a zero total and an empty ranking for an answer without data', async () => {
    open(null);
    expect(await screen.findByText('暂无排名')).toBeInTheDocument();
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  it('opens the merit records', async () => {
    const nav = open({ sum: 0, list: [] });
    await userEvent.click(screen.getByRole('button', { name: '功勋记录' }));
    expect(nav.pushNamed).toHaveBeenCalledWith('/performance-list-page', expect.anything());
  });
});
