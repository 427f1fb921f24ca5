/*
 * Checks the order detail page against the demo server, both for what it sends and for what it
 * draws. Two different ids must produce two different request bodies but the same text on screen,
 * and a refused request must produce a toast and no layout.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../common/api/api_paths';
import { api } from '../../demo/demo_request';
import { demoServer } from '../../demo/demo_server';
import { recordRequests, recordToasts, signInDemoMember } from '../../test/commerce_test_kit.test_util';
import { mountTestStackOver } from '../../test/test_stack.test_util';
import { YorvOrderDetailPage } from './yorv_order_detail_page';

beforeEach(() => signInDemoMember());
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the first description list on the page, or undefined when there is none. textContent joins
 * label and value without a gap, hence expectations such as 订单支付200 KIV.
 */
const shown = () => document.querySelector('dl')?.textContent;

describe('the ecosystem order detail', () => {
  it('asks for the order by its id and shows the same layout for every order', async () => {
    const sent = recordRequests();
    const first = await mountTestStackOver(<YorvOrderDetailPage orderId={702} />);
    expect(await screen.findByText('订单支付成功')).toBeInTheDocument();
    const layout = shown();
    expect(layout).toContain('订单号127376464777112');
    expect(layout).toContain('订单支付200 KIV');
    // The first page has to go before the second is mounted, or the lookups below could find the
    // old layout.
    first.view.unmount();
    await mountTestStackOver(<YorvOrderDetailPage orderId={704} />);
    await screen.findByText('订单支付成功');
    expect(shown()).toBe(layout);
    const bodies = sent.filter((r) => r.url.endsWith(API.yorv.orderInfo)).map((r) => r.body);
    expect(bodies).toEqual([{ order_id: 702 }, { order_id: 704 }]);
  });

  it('keeps the layout back when the server refuses the order', async () => {
    const toasts = recordToasts();
    demoServer.use(api.post(API.yorv.orderInfo, () => HttpResponse.json({ code: 1, msg: '订单不存在' })));
    await mountTestStackOver(<YorvOrderDetailPage orderId={1} />);
    // Waiting for the toast first shows that the refusal has arrived; checked earlier, the missing
    // layout would prove nothing.
    await waitFor(() => expect(toasts).toEqual(['订单不存在']));
    expect(screen.queryByText('订单支付成功')).toBeNull();
  });
});
