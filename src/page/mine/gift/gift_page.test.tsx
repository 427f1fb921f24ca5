/*
 * Runs the gift page on a test navigation stack and follows a claim from the button, through the
 * address list, to the post and the reloaded list. A test plays the address list by popping the
 * route with the value a pick would give. open() refills the shared toasts and sent records for
 * each test that calls it. The other tests cover date lines, refused claims and a status without a
 * label.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../../common/api/api_paths';
import { AddressListPageArguments } from '../../../common/router/arguments/order_arguments';
import { AddressFromType } from '../../../common/values/address_from_type';
import { api } from '../../../demo/demo_request';
import { demoServer } from '../../../demo/demo_server';
import { AddressListData } from '../../../generated/json/address_list_entity';
import { GiftListDataList } from '../../../generated/json/gift_list_entity';
import {
  recordRequests,
  recordToasts,
  sentTo,
  signInDemoMember,
  type SentRequest,
} from '../../../test/commerce_test_kit.test_util';
import { mountTestStackOver } from '../../../test/test_stack.test_util';
import { giftDateLine } from './gift_item';
import { GiftPage } from './gift_page';

let toasts: string[];
let sent: SentRequest[];
/**
 * Reads the shared record when called, so open() must have run first in the same test.
 */
const bodiesTo = (path: string) => sentTo(sent, path).map((request) => request.body);

/**
 * The recorders start before the page mounts, so the first list request is counted. Waiting for a
 * known gift means the list is loaded when a test begins. The spy still calls through, so a claim
 * really opens the address list, and being set last it sees only pushes made after loading.
 */
async function open() {
  toasts = recordToasts();
  sent = recordRequests();
  const stack = await mountTestStackOver(<GiftPage />);
  await screen.findByText('VIP会员礼包');
  return { ...stack, push: vi.spyOn(stack.navigator, 'pushNamed') };
}
/**
 * Goes from the name up to the whole card, so label and button queries cannot match another gift.
 */
const cardOf = (name: string) => screen.getByText(name).closest('article') as HTMLElement;
const homeAddress = () => Object.assign(new AddressListData(), { addressId: 4001, name: '林晓' });

beforeEach(() => signInDemoMember());
afterEach(() => vi.restoreAllMocks());

describe('the gift list', () => {
  it('offers the claim on waiting gifts only, and labels the others', async () => {
    await open();
    expect(screen.getAllByRole('button', { name: '待领取' })).toHaveLength(2);
    for (const [name, label] of [
      ['签到满月礼', '待发货'],
      ['新人见面礼', '已发货'],
      ['周年庆礼包', '已放弃'],
      ['节日福利礼包', '已失效'],
    ] as const) {
      expect(within(cardOf(name)).getByText(label)).toBeInTheDocument();
      expect(within(cardOf(name)).queryByRole('button')).toBeNull();
    }
    expect(bodiesTo(API.gift.unclaimedList)).toEqual([{ pageNum: 1 }]);
  });

  // Each end is cut to ten characters and joined with a dash. "2021-1-5" has eight characters and
  // stays whole, while "2021-2-5 9:00" is cut after the 9, which gives "2021-2-5 9".
  it.each([
    ['2021-01-05 10:00:00', '2021-02-05 10:00:00', '2021-01-05-2021-02-05'],
    [undefined, '2021-02-05 10:00:00', '-2021-02-05'],
    ['2021-01-05 10:00:00', undefined, '2021-01-05-'],
    ['2021-1-5', '2021-2-5 9:00', '2021-1-5-2021-2-5 9'],
  ])('dates a gift created %s and lapsing %s as %s', (createTime, failureTime, line) => {
    expect(giftDateLine(Object.assign(new GiftListDataList(), { createTime, failureTime }))).toBe(line);
  });

  it('claims a gift by its own id to the picked address, then lists again from page 1', async () => {
    const { navigator, push } = await open();
    await userEvent.click(within(cardOf('VIP会员礼包')).getByRole('button', { name: '待领取' }));
    expect(push.mock.calls[0]).toEqual([
      '/address-list-page',
      new AddressListPageArguments({ type: AddressFromType.select }),
    ]);
    // Popping with a value settles the promise the claim is waiting on, as picking an address
    // would.
    act(() => navigator.pop(homeAddress()));
    await waitFor(() => expect(toasts).toEqual(['领取成功']));
    // The gift's id, not the grant it came from ("giving_id" 60 in the record).
    expect(bodiesTo(API.gift.receive)).toEqual([{ giving_id: 3106, address_id: 4001 }]);
    await waitFor(() => expect(within(cardOf('VIP会员礼包')).getByText('待发货')).toBeInTheDocument());
    // The second request asks for page 1 again, which shows that the list was started afresh and
    // not continued.
    expect(bodiesTo(API.gift.unclaimedList)).toEqual([{ pageNum: 1 }, { pageNum: 1 }]);
    expect(screen.getAllByRole('button', { name: '待领取' })).toHaveLength(1);
  });

  // Both cases stop before the post. Leaving without a pick is silent, while a record lacking an
  // addressId is answered with a toast.
  it.each([
    ['nothing', undefined, []],
    ['a record without an address', new AddressListData(), ['请先添加收货地址']],
  ])('sends no claim when the address list gives %s', async (_, given, shown) => {
    const { navigator } = await open();
    await userEvent.click(within(cardOf('VIP会员礼包')).getByRole('button', { name: '待领取' }));
    act(() => navigator.pop(given));
    await waitFor(() => expect(toasts).toEqual(shown));
    expect(bodiesTo(API.gift.receive)).toEqual([]);
    // The claim may be tried again.
    await userEvent.click(within(cardOf('VIP会员礼包')).getByRole('button', { name: '待领取' }));
    // The address list opening again shows that an abandoned claim has released the single flight.
    expect(navigator.stackNames().at(-1)).toBe('/address-list-page');
  });

  it('keeps the list and the button after a refused claim', async () => {
    // Only the claim is refused; the list keeps its usual answer, so the gift stays on offer.
    demoServer.use(api.post(API.gift.receive, () => HttpResponse.json({ code: 1, msg: '礼物已过期' })));
    const { navigator } = await open();
    await userEvent.click(within(cardOf('VIP会员礼包')).getByRole('button', { name: '待领取' }));
    act(() => navigator.pop(homeAddress()));
    await waitFor(() => expect(toasts).toEqual(['礼物已过期']));
    // A single list request means the refusal did not restart the list.
    expect(bodiesTo(API.gift.unclaimedList)).toHaveLength(1);
    expect(within(cardOf('VIP会员礼包')).getByRole('button', { name: '待领取' })).toBeInTheDocument();
  });

  it('shows a gift of an unknown status without a label', async () => {
    demoServer.use(
      api.post(API.gift.unclaimedList, () =>
        HttpResponse.json({
          code: 0,
          msg: 'success',
          data: { list: [{ id: 1, name: '神秘礼物', status: 9 }] },
        }),
      ),
    );
    // open() is not used here, since it waits for a gift that this answer does not contain.
    recordToasts();
    await mountTestStackOver(<GiftPage />);
    const card = (await screen.findByText('神秘礼物')).closest('article') as HTMLElement;
    expect(within(card).queryByRole('button')).toBeNull();
    // Status 9 has no label, and with both dates missing the date line is just the dash, so the
    // card's whole text is the name followed by "-".
    expect(card).toHaveTextContent(/^神秘礼物-$/);
  });
});
