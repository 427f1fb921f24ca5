/*
 * Mounts the member page with a fake navigator and a demo server, and checks what it makes of the
 * summary and the gift list. Most tests sign in, set the answers with `serve`, render, and wait
 * for the nickname, which appears only once the summary has arrived. Tests that need a changed
 * answer reassign a local function and fire a refresh, so the same mounted page sees both answers.
 * The rest covers the stored avatar, the routes opened by the buttons, late answers and signed-out
 * visitors.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { API } from '../../common/api/api_paths';
import { MinePageRefresh } from '../../common/eventbus/bean/mine_page_refresh';
import { PersonalInfoRefresh } from '../../common/eventbus/bean/personal_info_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { installNavigator } from '../../common/router/navigator';
import { sessionStore } from '../../common/session/session_store';
import { StorageKeys, StorageUtil } from '../../common/utils/storage_util';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { VipPayPageType } from '../../common/values/vip_pay_page_type';
import { demoServer } from '../../demo/demo_server';
import { api } from '../../demo/demo_request';
import { fail, ok } from '../../demo/demo_response';
import { recordToasts, signInDemoMember } from '../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { settled } from '../../test/settled.test_util';
import { MinePage } from './mine_page';

type Json = Record<string, unknown>;

/**
 * `extra` replaces whole top-level fields: passing `user` drops the default avatar and identity
 * state unless they are given again. A field set to undefined vanishes from the JSON, which is how
 * a missing field is tested.
 */
const member = (extra: Json = {}): Json => ({
  user: { nickname: '萨小乐', avatar: 'demo/avatar/me.png', is_identify: 2 },
  member_level: 2,
  expiration_day: 186,
  agent_level: 12,
  merger_name: '浙江省杭州市',
  order: { not_paid_count: 1, not_send_count: 0, received_count: 12, not_evaluate_count: 3 },
  ...extra,
});

/** Answers the two loads; `info` and `gifts` are read at each request, so a test may change them. */
function serve(answers: { info?: () => Response; gifts?: () => Response }) {
  demoServer.use(
    api.post(API.userinfo.info, () => (answers.info ?? (() => ok(member())))()),
    api.post(API.gift.yorvReceiveList, () => (answers.gifts ?? (() => ok([])))()),
  );
}

/**
 * Fires the event inside `act`, so that state set by its listeners is applied before the test goes
 * on.
 */
const refresh = () => act(() => basic.eventBus.fire(new MinePageRefresh(true)));
/**
 * Titles in screen order, so the tests can check the position of a tool as well as its presence.
 */
const tools = () =>
  within(screen.getByRole('region', { name: '常用工具' }))
    .getAllByRole('button')
    .map((cell) => cell.textContent);
const badges = () => screen.queryAllByTestId('count-badge').map((badge) => badge.textContent);

describe('MinePage', () => {
  // A fresh store for each test keeps an avatar or a profile saved by one test from reaching the
  // next.
  beforeEach(() => StorageUtil.replaceStore(createMemoryKeyValueStore()));
  afterEach(async () => {
    installNavigator(undefined);
    await sessionStore.clear();
    vi.restoreAllMocks();
  });

  // A missing level counts as the ordinary user, with name and crown, whereas a level past the
  // known ones shows neither.
  it.each([
    ['no level', { member_level: undefined }, '普通用户', true],
    ['level 3', { member_level: 3 }, '钻石会员', true],
    ['an unknown level', { member_level: 4 }, undefined, false],
  ])('shows %s as its name and crown', async (_, extra, text, icon) => {
    installFakeNavigator();
    await signInDemoMember();
    // The stray top-level `nickname` must be ignored: the page is expected to show the name inside
    // `user`.
    serve({ info: () => ok(member({ nickname: 'x', ...extra })) });
    render(<MinePage />);
    await screen.findByText('萨小乐');
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    // Rules out the other level names as well; for the unknown level, whose text is undefined,
    // this checks all four.
    for (const name of ['普通用户', '黄金会员', '铂金会员', '钻石会员'].filter((each) => each !== text))
      expect(screen.queryByText(name)).toBeNull();
    expect(screen.queryByTestId('vip-icon') !== null).toBe(icon);
  });

  // Both 0 and a missing count mean no chip at all, rather than "剩0天".
  it.each([
    [{ expiration_day: 0 }, null],
    [{ expiration_day: undefined }, null],
    [{ expiration_day: 30 }, '剩30天'],
  ])('days left %o show as %s', async (extra, chip) => {
    installFakeNavigator();
    await signInDemoMember();
    serve({ info: () => ok(member(extra)) });
    render(<MinePage />);
    await screen.findByText('萨小乐');
    expect(screen.queryByText(/^剩\d+天$/)?.textContent ?? null).toBe(chip);
  });

  it('badges only counters present and not 0, and none before the summary or when it fails', async () => {
    installFakeNavigator();
    await signInDemoMember();
    const toasts = recordToasts();
    // The handler calls through this variable, so assigning a new function changes the next answer
    // without installing another handler.
    let info = () => fail('服务繁忙');
    serve({ info: () => info() });
    render(<MinePage />);
    // Signed in all along, yet the summary decides: it failed, so the sign-in header stays.
    await waitFor(() => expect(tools()).toHaveLength(4));
    // The fixed tools do not depend on the summary, so seeing four of them does not tell that the
    // failed answer has come; the absences below are checked after this further wait.
    await settled();
    expect(screen.getByText('立即登录')).toBeInTheDocument();
    expect(badges()).toEqual([]);
    // A failed summary is silent, unlike a failed gift list, whose message is shown as a toast.
    expect(toasts).toEqual([]);
    info = () => ok(member());
    refresh();
    await screen.findByText('萨小乐');
    // Of the four counters 1, 0, 12 and 3, the 0 gets no bubble.
    expect(badges()).toEqual(['1', '12', '3']);
  });

  it('names the agent once and keeps the name through answers without a known level', async () => {
    installFakeNavigator();
    await signInDemoMember();
    let info = () => ok(member());
    serve({ info: () => info() });
    render(<MinePage />);
    expect(await screen.findByRole('button', { name: '市级代理' })).toBeInTheDocument();
    for (const agent of [{ agent_level: 0 }, { agent_level: undefined }]) {
      // The nickname changes with the answer, to "又0" and then "又undefined", so the test can wait
      // for that very answer before checking that the agent name of level 12 is still there.
      info = () => ok(member({ ...agent, user: { nickname: `又${String(agent.agent_level)}` } }));
      refresh();
      await screen.findByText(`又${String(agent.agent_level)}`);
      expect(screen.getByRole('button', { name: '市级代理' })).toBeInTheDocument();
    }
  });

  it('shows no agent badge for a level outside the table, and the region in the agent dialog', async () => {
    const { Overlays } = installFakeNavigator();
    await signInDemoMember();
    // Level 2 is not in the agent table, so no name has been learned yet and none can be kept from
    // before; level 11 then gives "省级".
    let info = () => ok(member({ agent_level: 2 }));
    serve({ info: () => info() });
    // The dialog is drawn by the navigator's `Overlays`, not by the page, so both have to be
    // mounted.
    render(
      <>
        <MinePage />
        <Overlays />
      </>,
    );
    await screen.findByText('萨小乐');
    expect(screen.queryByText(/代理$/)).toBeNull();
    info = () => ok(member({ agent_level: 11, merger_name: '浙江省' }));
    refresh();
    await userEvent.click(await screen.findByRole('button', { name: '省级代理' }));
    const dialog = screen.getByRole('dialog', { name: '省级代理' });
    expect(within(dialog).getByText('浙江省')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: '确认' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('wears the picture chosen on the device, "" counting as none, and rereads it on PersonalInfoRefresh', async () => {
    installFakeNavigator();
    await signInDemoMember();
    // Stored before the render because the page reads the avatar as it mounts.
    await StorageUtil.instance().setString(StorageKeys.avatar, '');
    serve({});
    const { container } = render(<MinePage />);
    await screen.findByText('萨小乐');
    const picture = () => container.querySelector('img')?.getAttribute('src');
    expect(picture()).toMatch(/demo\/avatar\/me\.png$/);
    await StorageUtil.instance().setString(StorageKeys.avatar, 'blob:local-face');
    // Writing to the store does not by itself update the page; the event is what makes it read the
    // new path.
    act(() => basic.eventBus.fire(new PersonalInfoRefresh(true)));
    await waitFor(() => expect(picture()).toBe('blob:local-face'));
    // Gone from the device: the member's picture on the server stands in.
    fireEvent.error(container.querySelector('img')!);
    await waitFor(() => expect(picture()).toMatch(/demo\/avatar\/me\.png$/));
  });

  it('keeps at most one gift-claim tool, last, and drops it when the list empties or stays on a failure', async () => {
    installFakeNavigator();
    await signInDemoMember();
    const toasts = recordToasts();
    let gifts = () => ok([{ id: 1, is_receive: 0 }]);
    serve({ gifts: () => gifts() });
    render(<MinePage />);
    const fixed = ['会员礼物', '我的收藏', '我的评价', '联系客服'];
    // Holds right after the render, before any gift answer: the claim tool is added later and
    // never reserved a place.
    expect(tools()).toEqual(fixed);
    await waitFor(() => expect(tools()).toEqual([...fixed, '礼物领取']));
    // Two refreshes in a row each bring a non-empty list, yet the tool must not pile up.
    refresh();
    refresh();
    await settled();
    expect(tools()).toEqual([...fixed, '礼物领取']);
    gifts = () => fail('礼物服务维护中');
    refresh();
    // The toast marks the moment the failure was handled; from then on, the tool still being there
    // means that it was kept.
    await waitFor(() => expect(toasts).toEqual(['礼物服务维护中']));
    expect(tools()).toEqual([...fixed, '礼物领取']);
    // A success without `data` counts as an empty list, so the tool goes.
    gifts = () => HttpResponse.json({ code: 0, msg: 'success' });
    refresh();
    await waitFor(() => expect(tools()).toEqual(fixed));
  });

  it.each([
    ['查看全部订单', '/order-list-page', { index: 0 }],
    ['待付款', '/order-list-page', { index: 1 }],
    ['待评价', '/order-list-page', { index: 4 }],
    ['售后', '/refund-list-page', {}],
    ['我的评价', '/evaluation-list-page', { title: '我的评价', url: 'v1/evaluation/myEvaluations' }],
    ['我的收藏', '/collection-page', {}],
    ['会员礼物', '/gift-page', {}],
    ['联系客服', '/customer-service-page', {}],
    ['礼物领取', '/vip-pay-page', { type: VipPayPageType.yorv }],
    ['账单', '/bill-page', {}],
    ['设置', '/settings-page', {}],
  ])('"%s" opens %s', async (label, path, args) => {
    const { pushNamed } = installFakeNavigator();
    await signInDemoMember();
    // One gift, even without `is_receive`, is enough for the claim tool, which one of the rows has
    // to click.
    serve({ gifts: () => ok([{ id: 1 }]) });
    render(<MinePage />);
    await screen.findByText('礼物领取');
    // An order button with a counter carries the number in its name, as in "1 待付款", so a leading
    // number is allowed; the anchors keep the match to the full label.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`^(\\d+ )?${label}$`) }));
    expect(pushNamed).toHaveBeenCalledOnce();
    const [pushed, record] = pushNamed.mock.calls[0]!;
    expect(pushed).toBe(path);
    // Compares just the listed fields, so a row with `{}` checks the path alone. The spread turns
    // the record into a plain object first.
    expect({ ...record }).toMatchObject(args);
  });

  it('keeps the identity state in the stored profile, and leaves everything alone once closed', async () => {
    installFakeNavigator();
    await signInDemoMember();
    let release = () => {};
    // The promise runs its executor at once, so `release` is already the real resolver when the
    // next line is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    let identify = 2;
    serve({
      info: () => ok(member({ user: { nickname: '萨小乐', is_identify: identify } })),
    });
    const first = render(<MinePage />);
    await screen.findByText('萨小乐');
    // The state is checked in two forms: `isIdentify` in the session's memory and `is_identify` in
    // the JSON kept on the device.
    expect(sessionStore.profile().user?.isIdentify).toBe(2);
    expect(JSON.parse(StorageUtil.instance().getString(StorageKeys.userProfile))).toMatchObject({
      user: { is_identify: 2 },
    });
    first.unmount();

    identify = 3;
    demoServer.use(
      api.post(API.userinfo.info, async () => {
        await held;
        return ok(member({ user: { is_identify: 3 } }));
      }),
    );
    const second = render(<MinePage />);
    // Closed while its answer is held back. Whatever becomes of that request, the 3 it carries
    // must not replace the 2 saved by the first page.
    second.unmount();
    release();
    await settled();
    expect(sessionStore.profile().user?.isIdentify).toBe(2);
  });

  it('asks nothing of the server for a visitor, who is led to sign in', async () => {
    const { pushNamed } = installFakeNavigator();
    const asked = vi.fn(() => ok(member()));
    // One spy stands behind both endpoints, so a single check covers the summary and the gift
    // list. Nobody is signed in here, and the refresh event must not cause a request either.
    demoServer.use(api.post(API.userinfo.info, asked), api.post(API.gift.yorvReceiveList, asked));
    render(<MinePage />);
    refresh();
    await userEvent.click(screen.getByRole('button', { name: '立即登录' }));
    expect(pushNamed.mock.calls.map((call) => call[0])).toEqual(['/sign-in-page-route']);
    expect(asked).not.toHaveBeenCalled();
  });
});
