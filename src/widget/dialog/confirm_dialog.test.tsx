/*
 * Opens the confirm dialog over a mounted route stack and checks both what is on screen and which
 * routes are left. Every case starts on the order page, so the open question is one more entry
 * above it, listed as "(dialog)". The cases then answer it by a tap outside, "取消" or "确定" and
 * compare the route names afterwards.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '../../common/router/navigator';
import { mountTestStack } from '../../test/test_stack.test_util';
import { showConfirmDialog } from './confirm_dialog';

/**
 * Opening the dialog changes the mounted stack from outside a React event, so act flushes that
 * update before the next line queries the screen.
 */
const ask = (onConfirm?: () => void) => act(() => showConfirmDialog('确定要取消订单吗？', { onConfirm }));
/**
 * A query rather than a get, so a closed dialog reads as null instead of throwing.
 */
const dialog = () => screen.queryByRole('alertdialog', { name: '提示' });

describe('showConfirmDialog', () => {
  it('asks under the title "提示" with "取消" before "确定", and stays open on a tap outside', async () => {
    const { names, view } = await mountTestStack('/order-detail-page');
    ask(vi.fn());
    expect(dialog()).toHaveTextContent('确定要取消订单吗？');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);

    // The mask is found by position: up from the question to its enclosing dialog element, then to
    // the sibling just before it. Moving the mask in the stack's markup breaks this lookup.
    const mask = view.container.querySelector('[role="alertdialog"]')!.closest('[role="dialog"]')!
      .previousElementSibling as HTMLElement;
    await userEvent.click(mask);
    expect(dialog()).toBeInTheDocument();
    expect(names()).toEqual(['/', '/order-detail-page', '(dialog)']);
  });

  it('"取消" only closes it', async () => {
    const { names } = await mountTestStack('/order-detail-page');
    const onConfirm = vi.fn();
    ask(onConfirm);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', '/order-detail-page']);
  });

  it('"确定" without an action only closes it', async () => {
    const { names } = await mountTestStack('/order-detail-page');
    ask();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(dialog()).toBeNull();
    expect(names()).toEqual(['/', '/order-detail-page']);
  });

  it('"确定" is gone before its action runs, so an action that pops closes the screen beneath', async () => {
    const { names } = await mountTestStack('/order-detail-page');
    const seen: string[][] = [];
    ask(() => {
      // Recorded inside the action: the "(dialog)" entry has left already, so the pop on the next
      // line takes the order page and only "/" remains.
      seen.push(names());
      appNavigator.pop();
    });
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(seen).toEqual([['/', '/order-detail-page']]);
    expect(names()).toEqual(['/']);
  });
});
