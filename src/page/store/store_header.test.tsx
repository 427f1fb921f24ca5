/*
 * Renders the store header from hand-made records and checks the collect button and the store tag.
 * The button cases look at the screen and at the record itself, because a successful toggle writes
 * to that record. Requests go to the demo server, with one case replacing its answer by a refusal.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../common/api/api_paths';
import { apiRoute } from '../../demo/demo_request';
import { fail } from '../../demo/demo_response';
import { demoServer } from '../../demo/demo_server';
import { http } from 'msw';
import { StoreDetailData, StoreDetailDataShop } from '../../generated/json/store_detail_entity';
import { recordRequests, recordToasts, signInDemoMember } from '../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { StoreHeader } from './store_header';

/**
 * Returns the very object the header was given, so that a test can see changes made to it in
 * place. The navigator is installed before rendering.
 */
function header(fields: Partial<StoreDetailData>) {
  installFakeNavigator();
  const data = Object.assign(new StoreDetailData(), fields);
  render(<StoreHeader data={data} />);
  return data;
}

const shop = (fields: Partial<StoreDetailDataShop>) => Object.assign(new StoreDetailDataShop(), fields);

describe('StoreHeader', () => {
  // Only 1 means collected. The row with 2 guards against treating every non-zero status as
  // collected.
  it.each([
    [1, '已收藏'],
    [0, '收藏'],
    [2, '收藏'],
  ])('"collection_status" %d shows "%s"', (status, text) => {
    header({ collectionStatus: status, shop: shop({ id: 102 }) });
    // Finding the button by its pressed state checks what assistive tools are told, along with the
    // visible text.
    expect(screen.getByRole('button', { pressed: status === 1 })).toHaveTextContent(text);
  });

  it('collects the store the answer names, then turns the heart back on a second tap', async () => {
    await signInDemoMember();
    const sent = recordRequests();
    const data = header({ collectionStatus: 0, shop: shop({ id: 102, name: '山野良品专营店' }) });
    await userEvent.click(screen.getByRole('button', { name: '收藏' }));
    await screen.findByRole('button', { name: '已收藏' });
    expect(data.collectionStatus).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: '已收藏' }));
    await screen.findByRole('button', { name: '收藏' });
    // Both directions send the same body to the same address; the request does not say whether to
    // collect or to release.
    expect(sent.filter((request) => request.url.endsWith(API.shop.collect)).map((r) => r.body)).toEqual([
      { shop_id: 102 },
      { shop_id: 102 },
    ]);
  });

  it('leaves the heart as it was when the server refuses', async () => {
    await signInDemoMember();
    const toasts = recordToasts();
    demoServer.use(http.post(apiRoute(API.shop.collect), () => fail('操作太频繁')));
    const data = header({ collectionStatus: 1, shop: shop({ id: 102 }) });
    await userEvent.click(screen.getByRole('button', { name: '已收藏' }));
    // The toast marks the end of the refused request. Checking the heart earlier would pass even
    // if the refusal changed it afterwards.
    await waitFor(() => expect(toasts).toEqual(['操作太频繁']));
    expect(screen.getByRole('button', { name: '已收藏' })).toBeInTheDocument();
    expect(data.collectionStatus).toBe(1);
  });

  it.each([
    ['shop_type 1', { shopType: 1 }, '联盟'],
    ['shop_type 3', { shopType: 3 }, null],
  ])('%s: the tag', (_, fields, tag) => {
    header({ ...fields, shop: shop({ id: 1 }) });
    // Type 3 must show neither of the two tags, so the absence check covers both texts.
    if (tag) expect(screen.getByText(tag)).toBeInTheDocument();
    else expect(screen.queryByText(/联盟|自营/)).not.toBeInTheDocument();
  });
});
