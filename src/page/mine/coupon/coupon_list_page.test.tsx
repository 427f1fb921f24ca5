/*
 * Checks the coupon page through its rendered roles: fixed rows under every tab, and swipes that
 * move the selection within its ends. A fake navigator and a request recorder stand in for the
 * outside, so the absence of navigation and requests can be asserted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installNavigator } from '../../../common/router/navigator';
import { recordRequests } from '../../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { CouponListPage, TAB_LABELS } from './coupon_list_page';

/**
 * Queried anew on each call, so `rows` and `swipe` act on the panel as it is at that moment.
 */
const panel = () => screen.getByRole('tabpanel');
const rows = () => within(panel()).getAllByRole('listitem');

describe('CouponListPage', () => {
  afterEach(() => installNavigator(undefined));

  it('shows the same ten coupons under every tab and asks the server nothing', async () => {
    const { pushNamed } = installFakeNavigator();
    const sent = recordRequests();
    render(<CouponListPage />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(TAB_LABELS);
    const first = rows().map((row) => row.textContent);
    expect(first).toHaveLength(10);
    // The row's text parts run together without spaces, the button label included.
    expect(first[0]).toBe('￥56满95可用去使用');
    // The repeated labels are tabs of their own.
    await userEvent.click(tabs[5]!);
    // Indexes 2 and 5 both read "女鞋"; selecting by label instead of index would mark the wrong
    // one.
    expect(tabs[5]).toHaveAttribute('aria-selected', 'true');
    expect(tabs[2]).toHaveAttribute('aria-selected', 'false');
    expect(rows().map((row) => row.textContent)).toEqual(first);
    for (const button of within(panel()).getAllByRole('button', { name: '去使用' }).slice(0, 3))
      await userEvent.click(button);
    expect(pushNamed).not.toHaveBeenCalled();
    // Addresses with "/coupon/" are left out, because the row picture lies under that path.
    expect(sent.filter((request) => !/\/coupon\//.test(request.url))).toEqual([]);
  });

  it('turns to the next tab on a swipe to the left and stops at the ends', () => {
    installFakeNavigator();
    render(<CouponListPage />);
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(panel(), { touches: [{ clientX: from, clientY: 100 }] });
      fireEvent.touchEnd(panel(), { changedTouches: [{ clientX: to, clientY: 100 }] });
    };
    swipe(300, 100);
    expect(panel()).toHaveAccessibleName('电脑办公');
    // From tab 1 the first swipe reaches 0 and the second must stay there.
    swipe(100, 300);
    swipe(100, 300);
    expect(panel()).toHaveAccessibleName('首页');
    // Eleven swipes from index 0 are one more than the ten needed to reach the last tab, so the
    // final one tests the end.
    for (let turn = 0; turn < TAB_LABELS.length; turn += 1) swipe(300, 100);
    expect(screen.getAllByRole('tab').at(-1)).toHaveAttribute('aria-selected', 'true');
  });
});
