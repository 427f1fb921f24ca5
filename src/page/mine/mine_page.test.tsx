/*
 * Tests the member page for a visitor and for a signed-in member. Each test installs a fake
 * navigator, and the member tests sign in, set the stored profile and choose the answers for the
 * summary and the gift list before rendering. What they check is mainly which source a text comes
 * from: the stored profile, the summary answer, or the defaults shown without one. The last table
 * follows single clicks to the routes they push.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../common/api/api_paths';
import { PersonalInfoRefresh } from '../../common/eventbus/bean/personal_info_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { installNavigator } from '../../common/router/navigator';
import { sessionStore } from '../../common/session/session_store';
import { StorageUtil } from '../../common/utils/storage_util';
import { VipPayPageType } from '../../common/values/vip_pay_page_type';
import { demoServer } from '../../demo/demo_server';
import { api } from '../../demo/demo_request';
import { fail, ok } from '../../demo/demo_response';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { signInDemoMember } from '../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { settled } from '../../test/settled.test_util';
import { MinePage } from './mine_page';

/**
 * The gift list is empty unless a test says otherwise, which leaves the gift claim out of the
 * tools.
 */
function serve(info: () => Response, gifts: () => Response = () => ok([])) {
  demoServer.use(api.post(API.userinfo.info, info), api.post(API.gift.yorvReceiveList, gifts));
}

/**
 * The extra fields are spread last, so a test can override one, as member_level does with
 * undefined, and keep the rest of a full summary.
 */
const summary = (extra: Record<string, unknown> = {}) =>
  ok({
    member_level: 2,
    expiration_day: 30,
    agent_level: 1,
    merger_name: '西湖区',
    order: { after_count: 2 },
    ...extra,
  });

/**
 * The demo sign-in has to finish first because it supplies the user changed here. The stored
 * object is altered in place, so this must come before render for the first drawing to show it.
 */
async function signIn(nickname = '萨小乐', avatar = '') {
  await signInDemoMember();
  const user = sessionStore.profile().user!;
  Object.assign(user, { nickname, avatar });
}

/**
 * Gives the tool labels in the order they are shown, which the gift test compares as a whole.
 */
const tools = () =>
  within(screen.getByRole('region', { name: '常用工具' }))
    .getAllByRole('button')
    .map((cell) => cell.textContent);

describe('older MinePage', () => {
  // A fresh store in memory for each test, so nothing saved by one is read by the next.
  beforeEach(() => StorageUtil.replaceStore(createMemoryKeyValueStore()));
  afterEach(async () => {
    // The navigator and the session are shared by the module; left in place, they would make the
    // next visitor test start as a signed-in member.
    installNavigator(undefined);
    await sessionStore.clear();
    vi.restoreAllMocks();
  });

  it('offers a visitor sign-in and the logo, with no level, id or name', async () => {
    const { pushNamed } = installFakeNavigator();
    render(<MinePage />);
    expect(screen.getByRole('img', { name: 'Sarvelo' })).toBeInTheDocument();
    expect(screen.queryByText('普通用户')).toBeNull();
    expect(screen.queryByText(/^ID/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '登录/注册' }));
    expect(pushNamed.mock.calls.map((call) => call[0])).toEqual(['/sign-in-page-route']);
  });

  it('shows a member level 0 and "成为会员" until the summary comes, and nothing of it if it fails', async () => {
    installFakeNavigator();
    await signIn();
    serve(() => fail('服务繁忙'));
    render(<MinePage />);
    await waitFor(() => expect(tools()).toHaveLength(5));
    // The checks that follow are mostly for things absent, which would pass too early if the
    // failed answer were still on its way.
    await settled();
    expect(screen.getByText('普通用户')).toBeInTheDocument();
    expect(screen.getByText('成为会员')).toBeInTheDocument();
    expect(screen.queryByText(/^剩/)).toBeNull();
    expect(screen.queryAllByTestId('count-badge')).toEqual([]);
    expect(screen.queryByRole('button', { name: /代理$/ })).toBeNull();
    expect(screen.getByText('ID：10001')).toBeInTheDocument();
  });

  // Level 0 and a missing level both offer membership; level 2 offers renewal instead.
  it.each([
    [{ member_level: 0 }, '成为会员'],
    [{ member_level: undefined }, '成为会员'],
    [{ member_level: 2 }, '立即续费'],
  ])('with %o the banner reads %s', async (extra, label) => {
    installFakeNavigator();
    await signIn();
    serve(() => summary(extra));
    render(<MinePage />);
    // The agent button comes from the summary alone. Waiting for it proves the answer has been
    // drawn; without that, 成为会员 would also match the default banner shown beforehand.
    await screen.findByRole('button', { name: '区县级代理' });
    expect(screen.getByRole('button', { name: new RegExp(label) })).toBeInTheDocument();
  });

  it('shows the level, days as plain text and the agent from the summary, the name from the profile', async () => {
    installFakeNavigator();
    await signIn('本地昵称');
    // The answer carries a nickname of its own, to show that the stored one wins.
    serve(() => summary({ user: { nickname: '服务器昵称' } }));
    render(<MinePage />);
    await screen.findByText('铂金会员');
    expect(screen.getByText('剩30天')).toBeInTheDocument();
    expect(screen.getByText('本地昵称')).toBeInTheDocument();
    expect(screen.queryByText('服务器昵称')).toBeNull();
    // The one badge is the after_count of 2 from the order part of the summary.
    expect(screen.getAllByTestId('count-badge').map((badge) => badge.textContent)).toEqual(['2']);
  });

  it('redraws the stored nickname on PersonalInfoRefresh without asking again', async () => {
    installFakeNavigator();
    await signIn('旧昵称');
    const info = vi.fn(() => summary());
    serve(info);
    render(<MinePage />);
    await screen.findByText('铂金会员');
    // Changing the stored object does not redraw the page by itself here; the event fired next
    // does, and act lets React finish the update.
    sessionStore.profile().user!.nickname = '新昵称';
    act(() => basic.eventBus.fire(new PersonalInfoRefresh(true)));
    expect(await screen.findByText('新昵称')).toBeInTheDocument();
    // The single call is the one made on opening, so the event only read the profile again.
    expect(info).toHaveBeenCalledOnce();
  });

  it('has five tools, six with the gift claim last', async () => {
    installFakeNavigator();
    await signIn();
    serve(summary, () => ok([{ id: 3 }]));
    render(<MinePage />);
    const fixed = ['会员礼物', '我的收藏', '我的评价', '日常签到', '联系客服'];
    // Checked right after render, before the gift answer has come; the sixth tool is then added at
    // the end without moving the others.
    expect(tools()).toEqual(fixed);
    await waitFor(() => expect(tools()).toEqual([...fixed, '礼物领取']));
  });

  // Each row gives the end of a button's name, the path it pushes and the fields its arguments
  // must have. An empty object asks nothing of them; only the membership row demands a value, the
  // store type.
  it.each([
    ['头像', '/personal-info-page', {}],
    ['萨小乐', '/personal-info-page', {}],
    ['成为会员', '/vip-pay-page', { type: VipPayPageType.store }],
    ['邀请好友', '/invite-page', {}],
    ['日常签到', '/check-in-page', {}],
    ['退款/售后', '/refund-list-page', {}],
    ['账单', '/bill-page', {}],
    ['设置', '/settings-page', {}],
  ])('"%s" opens %s', async (label, path, args) => {
    const { pushNamed } = installFakeNavigator();
    await signIn();
    // Level 0 keeps the banner at 成为会员 once the summary arrives, so that row finds its button
    // whether the click comes before or after the answer.
    serve(() => summary({ member_level: 0 }));
    render(<MinePage />);
    // No picture in the profile: the logo stands in, and still opens personal information.
    expect(screen.getByRole('img', { name: 'Sarvelo' })).toBeInTheDocument();
    // The label must end the button's name and start it or follow a space, so text ahead of it,
    // such as a count or picture name, is allowed but a longer word ending in the same characters
    // is not.
    await userEvent.click(screen.getByRole('button', { name: new RegExp(`(^|\\s)${label}$`) }));
    expect(pushNamed).toHaveBeenCalledOnce();
    const [pushed, record] = pushNamed.mock.calls[0]!;
    expect(pushed).toBe(path);
    expect({ ...record }).toMatchObject(args);
  });
});
