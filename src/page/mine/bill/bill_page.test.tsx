import { describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../../common/api/api_paths';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { serveAnswers } from '../../../test/served_answers.test_util';
import { BillPage } from './bill_page';

const bill = (id: number, type: number | undefined, amount: number | undefined) => ({
  id,
  type,
  amount,
  created_time: `2026-12-0${(id % 9) + 1} 10:00:00`,
});

function renderPage() {
  const nav = installFakeNavigator();
  render(
    <nav.Route>
      <BillPage />
    </nav.Route>,
  );
}

const rowOf = (time: string) => screen.getByText(time).closest('li') as HTMLElement;

describe('BillPage', () => {
  it.each([
    ['a refund', bill(1, 4, 39.9), '退款信息', 'refund', '39.9'],
    ['a withdrawal, with no minus sign', bill(2, 2, 50), '提现信息', 'store', '50.0'],
    ['a top-up of a whole amount', bill(3, 1, 100), '充值信息', 'store', '100.0'],
    ['a purchase', bill(4, 3, 12.5), '消费信息', 'store', '12.5'],
    ['a kind the app does not know', bill(5, 9, 8), '账单信息', 'store', '8.0'],
    ['a record without kind or amount', bill(6, undefined, undefined), '账单信息', 'store', ''],
  ])('shows %s', async (_, record, title, icon, amount) => {
    serveAnswers({ [API.userinfo.billRecord]: () => ({ total: 1, list: [record] }) });
    renderPage();
    const row = await waitFor(() => rowOf(record.created_time));
    expect(within(row).getByText(title)).toBeInTheDocument();
    expect(row.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
    expect(row.lastElementChild?.lastElementChild?.textContent).toBe(amount);
  });

  it('asks for every kind on every page and adds the next page below', async () => {
    const served = serveAnswers({
      [API.userinfo.billRecord]: (body) => ({
        total: 20,
        list: Array.from({ length: 10 }, (_, i) => bill(Number(body.pageNum) * 100 + i, 3, i)),
      }),
    });
    renderPage();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(10));
    await userEvent.click(screen.getByRole('button', { name: /上拉加载/ }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(20));
    expect(served.bodies(API.userinfo.billRecord)).toEqual([
      { bill_type: -1, pageNum: 1 },
      { bill_type: -1, pageNum: 2 },
    ]);
  });
});
