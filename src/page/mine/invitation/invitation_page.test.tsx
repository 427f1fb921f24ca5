/*
 * Tests the invitation statistics and the invitation QR code page with a signed-in demo member.
 * The statistics tests replace or delay the demo server's answers, then read counts and rows from
 * the two tab panels and compare the requests sent. The QR tests swap the drawing service for one
 * that notes each text it is given, so the link can be checked without decoding a picture.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../../common/api/api_paths';
import { sessionStore } from '../../../common/session/session_store';
import { demoServer } from '../../../demo/demo_server';
import { api, readParams } from '../../../demo/demo_request';
import { ok } from '../../../demo/demo_response';
import { createQrCodeImage, replaceQrCodeImage } from '../../../platform/qr_code_image';
import { recordRequests, signInDemoMember } from '../../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { InvitationPage } from './invitation_page';
import { InvitePage } from './invite_page';

function mount(page: React.ReactNode) {
  const navigator = installFakeNavigator();
  return render(<navigator.Route>{page}</navigator.Route>);
}

/**
 * Panels are taken by position, 0 for today and 1 for history. The unselected one is aria-hidden,
 * so the query has to include hidden elements.
 */
const panel = (name: '今日统计' | '历史统计') =>
  screen.getAllByRole('tabpanel', { hidden: true })[name === '今日统计' ? 0 : 1] as HTMLElement;
/**
 * The number is the element right after its label, so this depends on the two being siblings in
 * that order.
 */
const countsOf = (name: '今日统计' | '历史统计') =>
  ['邀请注册人数', '新增会员人数', '新增团队人数'].map(
    (label) => within(panel(name)).getByText(label).nextSibling?.textContent,
  );
const rowsOf = (name: '今日统计' | '历史统计') =>
  within(panel(name))
    .getAllByRole('row', { hidden: true })
    .map((row) => [...row.children].map((cell) => cell.textContent));

// The promise is returned, so the sign-in is finished before a test mounts its page.
beforeEach(() => signInDemoMember());
afterEach(() => vi.restoreAllMocks());

describe('invitation statistics', () => {
  it("loads today's page first, and the history page only when it comes into view", async () => {
    const sent = recordRequests();
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    // The history waits for the gate, then the demo answers it.
    demoServer.use(
      api.post(API.userinfo.inviteRewards, async ({ request }) => {
        // Returning nothing passes the request on to the demo's own handler. The body is read from
        // a clone because a body can be read once only, and that handler still needs it.
        if ((await readParams(request.clone())).time_type === null) await gate;
      }),
    );
    mount(<InvitationPage />);
    await waitFor(() => expect(countsOf('今日统计')).toEqual(['1', '1', '1']));
    // One request so far: the history pane stands a full page away, so its list is not mounted and
    // has asked for nothing.
    expect(sent.map((request) => request.body)).toEqual([{ time_type: 1, pageNum: 1 }]);
    expect(rowsOf('今日统计').slice(0, 1)).toEqual([['注册时间', '用户ID', '会员']]);
    expect(rowsOf('今日统计')[1]?.slice(1)).toEqual(['10231', '是']);

    await userEvent.click(screen.getByRole('tab', { name: '历史统计' }));
    await waitFor(() => expect(sent).toHaveLength(2));
    // The history answer is still held at the gate, and counts not yet known are written as 0.
    expect(countsOf('历史统计')).toEqual(['0', '0', '0']);
    open();
    await waitFor(() => expect(countsOf('历史统计')).toEqual(['4', '2', '6']));
    expect(sent[1]?.body).toEqual({ time_type: null, pageNum: 1 });
    // Members are 1 only: 0 and 2 are not.
    expect(rowsOf('历史统计').map((row) => row[2])).toEqual(['会员', '是', '否', '是', '否']);
    // With no layout in the test the pager's width is 0, so the switch jumps straight to position
    // 1. Today's pane is then a whole page off and its content is unmounted, though the panel
    // element stays.
    expect(within(panel('今日统计')).queryByText('邀请注册人数')).toBeNull();
  });

  // The answer lacks vip and team, which read 0. In the rows an absent field shows its column's
  // heading instead, so the first record has only its user ID filled in.
  it('shows the heading of what a record or an answer lacks', async () => {
    demoServer.use(
      api.post(API.userinfo.inviteRewards, () =>
        ok({ register: 3, list: [{ user_id: 7 }, { created_time: '2025-07-01 10:00:00', is_member: 1 }] }),
      ),
    );
    mount(<InvitationPage />);
    await waitFor(() => expect(countsOf('今日统计')).toEqual(['3', '0', '0']));
    expect(rowsOf('今日统计').slice(1)).toEqual([
      ['注册时间', '7', '会员'],
      ['2025-07-01 10:00:00', '用户ID', '是'],
    ]);
  });

  it('moves the switch as soon as a swipe brings the other page nearer', async () => {
    mount(<InvitationPage />);
    const pager = panel('今日统计').parentElement as HTMLElement;
    // The test DOM reports a width of 0, at which onScroll returns early; 300 makes the offsets
    // below mean something.
    Object.defineProperty(pager, 'clientWidth', { value: 300 });
    const history = screen.getByRole('tab', { name: '历史统计' });
    // The offset over the width is rounded to the nearest page: 140/300 is 0.47 and stays at 0,
    // 160/300 is 0.53 and selects 1, and 149/300 goes back to 0.
    for (const [left, selected] of [
      [140, false],
      [160, true],
      [290, true],
      [149, false],
    ] as const) {
      pager.scrollLeft = left;
      fireEvent.scroll(pager);
      expect(history).toHaveAttribute('aria-selected', String(selected));
    }
  });
});

describe('invite page', () => {
  /** The texts drawn as codes; each picture is an SVG that names its text. */
  let drawn: string[];
  beforeEach(() => {
    drawn = [];
    replaceQrCodeImage({
      svg: async (text) => {
        drawn.push(text);
        return `<svg>${text}</svg>`;
      },
    });
  });
  // The drawing service is shared by the whole module, so the real one is put back after each
  // test.
  afterEach(() => replaceQrCodeImage(createQrCodeImage()));

  // The code is escaped within the link, and the link again within the image address, so the space
  // in "a b&c" is %20 in the link and %2520 in src.
  it.each([
    ['abc', `${window.location.origin}/demo-h5/#/?invite_code=abc`],
    ['a b&c', `${window.location.origin}/demo-h5/#/?invite_code=a%20b%26c`],
  ])('draws the invitation link of code %j', async (code, link) => {
    // Set on the stored profile before mounting, so the first render already has the code.
    const profile = sessionStore.profile();
    if (profile.user) profile.user.inviteCode = code;
    mount(<InvitePage />);
    expect(await screen.findByRole('img', { name: '邀请二维码' })).toHaveAttribute(
      'src',
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg>${link}</svg>`)}`,
    );
    expect(drawn).toEqual([link]);
  });

  // The demo member has no code of its own, so the effect returns before asking for a drawing.
  it('says so, and draws nothing, for a member without an invitation code', () => {
    mount(<InvitePage />);
    expect(screen.getByText('暂无邀请码，请稍后再试')).toBeInTheDocument();
    expect(screen.queryByRole('img')).toBeNull();
    expect(drawn).toEqual([]);
  });
});
