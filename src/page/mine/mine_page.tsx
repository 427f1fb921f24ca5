/*
 * Draws the member's own page from two sources that arrive at different times: the stored profile
 * gives the user's name, picture and ID, while the summary from useMineData gives level, expiry,
 * counters and the agent's name. Each part therefore copes with a summary that is still undefined,
 * and the presence of a user decides between the signed-in and the signed-out heading. The
 * module-level tables pair shared entries and actions with this page's icons and labels once, at
 * load. The page passes a redraw function to the hook, because a user object changed in place does
 * not make React render by itself.
 */
import { useReducer } from 'react';
import {
  BillOutline,
  CalendarOutline,
  ChatCheckOutline,
  CollectMoneyOutline,
  FileOutline,
  GiftOutline,
  HeartOutline,
  LeftOutline,
  LocationFill,
  PayCircleOutline,
  PhonebookOutline,
  ReceiptOutline,
  RightOutline,
  SetOutline,
  TagOutline,
  TruckOutline,
  UserAddOutline,
} from 'antd-mobile-icons';
import {
  pushBillPage,
  pushCheckInPage,
  pushInvitePage,
  pushPersonalInfoPage,
  pushSettingsPage,
  pushSignInPageRoute,
  pushVipPayPage,
} from '../../common/router/push_helpers';
import { useCloseRoute } from '../../common/router/route_context';
import { useSession } from '../../common/session/use_session';
import { intText } from '../../common/utils/number_text';
import { VipPayPageType } from '../../common/values/vip_pay_page_type';
import type { MineInfoData } from '../../generated/json/mine_info_entity';
import type { PersonalInformationDataUser } from '../../generated/json/personal_information_entity';
import { showAgentDialog } from '../../pagev2/mine_page/agent_dialog';
import { daysLeft, GIFT_CLAIM_TITLE, ORDER_ENTRIES, TOOL_ACTIONS } from '../../pagev2/mine_page/mine_tables';
import { OrderCentre, type OrderCentreEntry } from '../../pagev2/mine_page/order_centre';
import { useMineData } from '../../pagev2/mine_page/use_mine_data';
import { VipMark } from '../../pagev2/mine_page/vip_mark';
import { TriangleCorner } from '../../widget/backgrounds/triangle_corner';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import type { ColumnItem } from '../../widget/menu/column_item';
import { ModuleGridItem } from '../../widget/menu/module_grid_item';
import styles from './mine_page.module.css';
import { COLOURS } from '../../config/colours';

/**
 * Position ties an icon to its entry: ORDERS reads ORDER_ICONS[at] with the index from
 * ORDER_ENTRIES, so index 2 puts the truck on the third entry. Reordering one table without the
 * other moves pictures to the wrong labels, and a sixth entry would get an undefined icon.
 */
const ORDER_ICONS = [
  <PayCircleOutline key="pay" />,
  <FileOutline key="send" />,
  <TruckOutline key="receive" />,
  <ChatCheckOutline key="evaluate" />,
  <CollectMoneyOutline key="after" />,
];
// This page names the fifth entry after refunds as well.
const ORDERS: readonly OrderCentreEntry[] = ORDER_ENTRIES.map((entry, at) => ({
  ...entry,
  label: entry.count === 'afterCount' ? '退款/售后' : entry.label,
  icon: ORDER_ICONS[at],
}));

/**
 * Titles double as React keys in the tool grid, so they must stay unique, GIFT_CLAIM's title
 * included. The handlers are fixed at module load and hold nothing from a render.
 */
const TOOLS: readonly ColumnItem[] = [
  { title: '会员礼物', icon: <GiftOutline />, onTap: TOOL_ACTIONS.gifts },
  { title: '我的收藏', icon: <HeartOutline />, onTap: TOOL_ACTIONS.collections },
  { title: '我的评价', icon: <ReceiptOutline />, onTap: TOOL_ACTIONS.evaluations },
  { title: '日常签到', icon: <CalendarOutline />, onTap: () => void pushCheckInPage() },
  { title: '联系客服', icon: <PhonebookOutline />, onTap: TOOL_ACTIONS.customerService },
];
/**
 * Kept out of TOOLS because it joins the grid only while giftClaim is truthy. Its title comes from
 * the shared table rather than being written again here.
 */
const GIFT_CLAIM: ColumnItem = {
  title: GIFT_CLAIM_TITLE,
  icon: <TagOutline />,
  onTap: TOOL_ACTIONS.giftClaim,
};

/**
 * Shared by the avatar and the nickname. The avatar button calls it with or without a stored user,
 * while the nickname button exists only when there is one.
 */
const openPersonalInfo = () => void pushPersonalInfoPage();

/** The mall's mark, worn by a member without a picture of their own. */
function LogoMark() {
  // The circle finds its gradient through the id "mine-logo", which is looked up across the whole
  // document, so no other element on the screen may use that id.
  return (
    <svg className={styles.logo} viewBox="0 0 100 100" role="img" aria-label="Sarvelo">
      <defs>
        <linearGradient id="mine-logo" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={COLOURS.brandSoft} />
          <stop offset="1" stopColor={COLOURS.logoDeep} />
        </linearGradient>
      </defs>
      <circle cx="50" cy="50" r="50" fill="url(#mine-logo)" />
      <path
        d="M64 34c-3-5-9-8-15-8-9 0-15 5-15 12 0 16 31 9 31 24 0 7-7 12-16 12-7 0-13-3-16-9"
        fill="none"
        stroke={COLOURS.onFill}
        strokeWidth="8"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The older design of the member's page, reached by its address only. Who is signed in, and
 * their name and picture, come from the stored profile; levels and counters from the summary.
 */
export function MinePage() {
  const close = useCloseRoute();
  const { profile } = useSession();
  // The personal-information screens change the stored profile's user in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The counter's value is not read anywhere. Its purpose is to be a different number after each
  // redraw, which makes React render again and read the user's current fields.
  const { info, agentName, giftClaim } = useMineData(redraw);
  // Read from the profile on each render and not copied into state, since a copy of the name or
  // picture would miss changes made to the user in place.
  const user = profile.user;
  // Spreading builds a new array, so the shared TOOLS constant is not altered. With a gift to
  // claim the grid has six tiles, the claim last; otherwise it has the five fixed ones.
  const tools = giftClaim ? [...TOOLS, GIFT_CLAIM] : TOOLS;
  // An undefined level (no summary yet, or none in it) and level 0 both count as no membership, so
  // the banner offers 成为会员. Level 2, for example, gives 立即续费.
  const member = info?.memberLevel !== undefined && info.memberLevel !== 0;
  // An empty avatar string is falsy and falls back to the logo just as a missing one does. The
  // agent badge likewise needs a non-empty agentName, and it hands the dialog info?.mergerName,
  // which may still be undefined.
  return (
    <div className={styles.page}>
      <div className={styles.backdrop} aria-hidden />
      <header className={styles.bar}>
        <button type="button" className={styles.barButton} aria-label="返回" onClick={() => close()}>
          <LeftOutline />
        </button>
        <h1 className={styles.title}>我的</h1>
        <span className={styles.barActions}>
          <button
            type="button"
            className={styles.barButton}
            aria-label="账单"
            onClick={() => void pushBillPage()}
          >
            <BillOutline />
          </button>
          <button
            type="button"
            className={styles.barButton}
            aria-label="设置"
            onClick={() => void pushSettingsPage()}
          >
            <SetOutline />
          </button>
        </span>
      </header>
      <div className={styles.body}>
        <section className={styles.profile} aria-label="个人信息">
          <button type="button" className={styles.avatar} aria-label="头像" onClick={openPersonalInfo}>
            {user?.avatar ? (
              <SimpleExtendedImage
                url={user.avatar}
                placeholder="avatar"
                shape="circle"
                className={styles.face}
              />
            ) : (
              <LogoMark />
            )}
          </button>
          {user ? <SignedIn user={user} info={info} /> : <SignedOut />}
          {agentName && (
            <button
              type="button"
              className={styles.agent}
              aria-label={`${agentName}代理`}
              onClick={() => showAgentDialog(agentName, info?.mergerName)}
            >
              <TriangleCorner className={styles.corner} />
              <span className={styles.agentMark}>
                <LocationFill aria-hidden />
                {agentName}
              </span>
            </button>
          )}
        </section>

        <button
          type="button"
          className={styles.vipBanner}
          onClick={() => void pushVipPayPage({ type: VipPayPageType.store })}
        >
          <span className={styles.vipText}>
            <strong>Sarvelo会员</strong>
            <small>会员礼包 · 专享权益</small>
          </span>
          <span className={styles.vipAction}>
            {member ? '立即续费' : '成为会员'}
            <RightOutline aria-hidden />
          </span>
        </button>

        <OrderCentre info={info} entries={ORDERS} className={styles.card} />

        <button
          type="button"
          className={styles.inviteBanner}
          aria-label="邀请好友"
          onClick={() => void pushInvitePage()}
        >
          <UserAddOutline className={styles.inviteIcon} aria-hidden />
          <span className={styles.inviteText}>
            <strong>邀请好友</strong>
            <small>好友注册成为会员，你得奖励</small>
          </span>
          <span className={styles.inviteGo}>去邀请</span>
        </button>

        <section className={`${styles.card} ${styles.tools}`} aria-label="常用工具">
          <h2 className={styles.toolsTitle}>常用工具</h2>
          <div className={styles.toolGrid}>
            {tools.map((tool) => (
              <ModuleGridItem key={tool.title} item={tool} />
            ))}
          </div>
        </section>
      </div>
    </div>
  );
}

/**
 * The user is certain here but the summary is not: name and ID show at once, while level and days
 * fill in when info arrives. The fragment adds no wrapper, so the parts remain direct children of
 * the profile section.
 */
function SignedIn({ user, info }: { user: PersonalInformationDataUser; info: MineInfoData | undefined }) {
  // Undefined when there is no number of days to show. The check below compares with undefined
  // instead of testing truthiness, so a result of 0 would still be drawn as 剩0天.
  const days = daysLeft(info?.expirationDay);
  return (
    <>
      <button type="button" className={styles.nickname} onClick={openPersonalInfo}>
        {user.nickname}
      </button>
      {user.userId !== undefined && <span className={styles.userId}>ID：{intText(user.userId)}</span>}
      <span className={styles.level}>
        {/* Level 0 until the summary says otherwise. */}
        <VipMark level={info?.memberLevel} />
        {days !== undefined && <span className={styles.days}>剩{days}天</span>}
      </span>
    </>
  );
}

/**
 * Takes the nickname's place and style, but leads to signing in instead of the personal
 * information. No ID, level or days are drawn, even if a summary exists.
 */
function SignedOut() {
  return (
    <button type="button" className={styles.nickname} onClick={() => void pushSignInPageRoute()}>
      登录/注册
    </button>
  );
}
