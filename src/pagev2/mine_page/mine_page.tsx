/*
 * Draws the member page: a bar with bills and settings, a header, the order entries and the tools.
 * `useMineData` supplies the summary, the agent name and whether a gift can be claimed, and the
 * page only chooses what to draw from them. Without a summary an empty header takes the place of
 * the member's, while orders and tools are shown in both cases. The avatar picked on this device
 * is held apart from the summary and takes precedence over the server's picture.
 */
import { useState } from 'react';
import {
  BillOutline,
  ChatCheckOutline,
  GiftOutline,
  HeartOutline,
  PayCircleOutline,
  ReceivePaymentOutline,
  SetOutline,
  ShopbagOutline,
  TagOutline,
  TruckOutline,
  UserContactOutline,
  TeamFill,
} from 'antd-mobile-icons';
import { pushBillPage, pushSettingsPage, pushSignInPageRoute } from '../../common/router/push_helpers';
import { useSession } from '../../common/session/use_session';
import { StorageKeys, StorageUtil } from '../../common/utils/storage_util';
import type { MineInfoData } from '../../generated/json/mine_info_entity';
import { HomeBackground } from '../../widget/backgrounds/home_background';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import { showAgentDialog } from './agent_dialog';
import { daysLeft, GIFT_CLAIM_TITLE, ORDER_ENTRIES, TOOL_ACTIONS } from './mine_tables';
import { MineTools, type ToolEntry } from './mine_tools';
import { OrderCentre, type OrderCentreEntry } from './order_centre';
import { useMineData } from './use_mine_data';
import { VipMark } from './vip_mark';
import styles from './mine_page.module.css';

/**
 * Paired by position with `ORDER_ENTRIES`, so a change of order or length there has to be made
 * here too; an entry beyond the fifth would get no icon.
 */
const ORDER_ICONS = [
  <PayCircleOutline key="pay" />,
  <ShopbagOutline key="send" />,
  <TruckOutline key="receive" />,
  <ChatCheckOutline key="evaluate" />,
  <ReceivePaymentOutline key="after" />,
];
const ORDERS: readonly OrderCentreEntry[] = ORDER_ENTRIES.map((entry, at) => ({
  ...entry,
  icon: ORDER_ICONS[at],
}));

/**
 * The tools that are shown to everyone, in screen order, signed in or not.
 */
const TOOLS: readonly ToolEntry[] = [
  { title: '会员礼物', icon: <GiftOutline />, tone: 'var(--color-tool-gift)', onTap: TOOL_ACTIONS.gifts },
  {
    title: '我的收藏',
    icon: <HeartOutline />,
    tone: 'var(--color-tool-collection)',
    onTap: TOOL_ACTIONS.collections,
  },
  {
    title: '我的评价',
    icon: <ChatCheckOutline />,
    tone: 'var(--color-brand)',
    onTap: TOOL_ACTIONS.evaluations,
  },
  {
    title: '联系客服',
    icon: <UserContactOutline />,
    tone: 'var(--color-tool-service)',
    onTap: TOOL_ACTIONS.customerService,
  },
];
/**
 * Kept out of `TOOLS` because it comes and goes with the gift list.
 */
const GIFT_CLAIM: ToolEntry = {
  title: GIFT_CLAIM_TITLE,
  icon: <TagOutline />,
  tone: 'var(--color-agent-orange)',
  onTap: TOOL_ACTIONS.giftClaim,
};

/**
 * Reads synchronously, so the first render already has the chosen picture and does not flash the
 * server's one.
 */
const readLocalAvatar = () => StorageUtil.instance().getString(StorageKeys.avatar);

/**
 * The member's own corner, the main frame's third tab: the member's header, the order counters
 * and the tools. The tab is built anew each time it is shown, so it loads each time.
 */
export function MinePage() {
  // A path of a picture chosen on this device; "" is none.
  const [localAvatar, setLocalAvatar] = useState(readLocalAvatar);
  // The hook gets a callback that reads the avatar again, since a picture changed elsewhere
  // reaches this state in no other way.
  const { info, agentName, giftClaim } = useMineData(() => setLocalAvatar(readLocalAvatar()));
  // Builds a new array rather than pushing, as `TOOLS` is shared by every mount of the page; the
  // claim tool comes last and at most once.
  const tools = giftClaim ? [...TOOLS, GIFT_CLAIM] : TOOLS;
  // An undefined `info` stands for a summary still loading, one that failed and a signed-out
  // visitor alike; `EmptyHeader` tells the last case from the others. `OrderCentre` accepts it too
  // and then has no counters to show.
  return (
    <div className={styles.page}>
      <header className={styles.bar}>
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
      </header>
      <div className={styles.body}>
        <div className={styles.backdrop}>
          <HomeBackground />
        </div>
        <div className={styles.content}>
          {info ? (
            <MemberHeader info={info} localAvatar={localAvatar} agentName={agentName} />
          ) : (
            <EmptyHeader />
          )}
          <OrderCentre info={info} entries={ORDERS} className={styles.orders} />
          <MineTools tools={tools} />
        </div>
      </div>
    </div>
  );
}

/** Until the member's summary comes. Only a signed-out visitor is led to sign in from it. */
function EmptyHeader() {
  const { signedIn } = useSession();
  const face = (
    <>
      <SimpleExtendedImage placeholder="avatar" shape="circle" className={styles.avatar} />
      <span className={styles.nickname}>立即登录</span>
    </>
  );
  // Both branches show the same face with the same words. A signed-in member whose summary has not
  // come gets a plain block, because a button there would send them to sign in a second time.
  return signedIn ? (
    <div className={styles.profile}>{face}</div>
  ) : (
    <button
      type="button"
      className={`${styles.profile} ${styles.signIn}`}
      onClick={() => void pushSignInPageRoute()}
    >
      {face}
    </button>
  );
}

function MemberHeader({
  info,
  localAvatar,
  agentName,
}: {
  info: MineInfoData;
  /**
   * An empty string means that no picture was chosen, and the server's one is used.
   */
  localAvatar: string;
  /**
   * Undefined until a known agent level has been seen; the agent button is then left out.
   */
  agentName: string | undefined;
}) {
  // Undefined when there is nothing to announce: 30 gives "剩30天", while 0 or a missing value gives
  // no chip.
  const days = daysLeft(info.expirationDay);
  // A path that no longer opens (the picture was removed from the device) gives way to the
  // member's picture on the server rather than a broken image.
  const [brokenPath, setBrokenPath] = useState<string>();
  // What is remembered is the path that failed, not a mere flag. If "blob:a" fails, it equals
  // `brokenPath` and the server's picture is drawn; when the member then picks "blob:b", the two
  // differ and the new picture is tried without any reset.
  return (
    <div className={styles.profile}>
      {localAvatar && localAvatar !== brokenPath ? (
        <img
          className={`${styles.avatar} ${styles.localAvatar}`}
          src={localAvatar}
          alt=""
          onError={() => setBrokenPath(localAvatar)}
        />
      ) : (
        <SimpleExtendedImage
          url={info.user?.avatar}
          placeholder="avatar"
          shape="circle"
          className={styles.avatar}
        />
      )}
      <div className={styles.lines}>
        <div className={styles.nameRow}>
          <span className={styles.nickname}>{info.user?.nickname}</span>
          {agentName && (
            <button
              type="button"
              className={styles.agent}
              onClick={() => showAgentDialog(agentName, info.mergerName)}
            >
              <TeamFill className={styles.agentIcon} aria-hidden />
              {agentName}代理
            </button>
          )}
        </div>
        <div className={styles.levelRow}>
          <VipMark level={info.memberLevel} />
          {days !== undefined && <span className={styles.days}>剩{days}天</span>}
        </div>
      </div>
    </div>
  );
}
