import { API } from '../../common/api/api_paths';
import {
  pushCollectionPage,
  pushCustomerServicePage,
  pushEvaluationListPage,
  pushGiftPage,
  pushOrderListPage,
  pushRefundListPage,
  pushVipPayPage,
} from '../../common/router/push_helpers';
import { intText } from '../../common/utils/number_text';
import { VipPayPageType } from '../../common/values/vip_pay_page_type';
import type { MineInfoDataOrder } from '../../generated/json/mine_info_entity';

/** "agent_level": 12 is the city and 11 the province, out of numeric order. */
const AGENT_NAMES: Readonly<Record<number, string>> = { 1: '区县级', 12: '市级', 11: '省级' };

/**
 * The agent name after an answer. A level the table does not know (or none) keeps the name
 * shown before: once named, an agent stays named for the page's life.
 */
export function agentNameAfter(previous: string | undefined, level: number | undefined): string | undefined {
  return (level !== undefined && AGENT_NAMES[level]) || previous;
}

export type VipTone = 'none' | 'gold' | 'platinum' | 'diamond';

const VIP_LEVELS: Readonly<Record<number, { readonly text: string; readonly tone: VipTone }>> = {
  0: { text: '普通用户', tone: 'none' },
  1: { text: '黄金会员', tone: 'gold' },
  2: { text: '铂金会员', tone: 'platinum' },
  3: { text: '钻石会员', tone: 'diamond' },
};

/** The level's text and look; an absent level is 0, an unknown one shows nothing. */
export const vipLevelOf = (level: number | undefined) => VIP_LEVELS[level ?? 0];

/** A counter's badge text, or undefined where no badge shows (no counter, or 0). */
export const badgeText = (count: number | undefined): string | undefined =>
  count === undefined || count === 0 ? undefined : intText(count);

/** The days-left text, or undefined while no days are known or none are left. */
export const daysLeft = (days: number | undefined): string | undefined =>
  days === undefined || days === 0 ? undefined : intText(days);

export interface OrderEntry {
  readonly label: string;
  readonly count: keyof Pick<
    MineInfoDataOrder,
    'notPaidCount' | 'notSendCount' | 'receivedCount' | 'notEvaluateCount' | 'afterCount'
  >;
  readonly open: () => void;
}

/** The order centre, left to right: four status tabs of the order list, then after-sales. */
export const ORDER_ENTRIES: readonly OrderEntry[] = [
  { label: '待付款', count: 'notPaidCount', open: () => void pushOrderListPage({ index: 1 }) },
  { label: '待发货', count: 'notSendCount', open: () => void pushOrderListPage({ index: 2 }) },
  { label: '待收货', count: 'receivedCount', open: () => void pushOrderListPage({ index: 3 }) },
  { label: '待评价', count: 'notEvaluateCount', open: () => void pushOrderListPage({ index: 4 }) },
  { label: '售后', count: 'afterCount', open: () => void pushRefundListPage() },
];

export const openAllOrders = () => void pushOrderListPage({ index: 0 });

/** The taps of the tools both mine pages offer. */
export const TOOL_ACTIONS = {
  gifts: () => void pushGiftPage(),
  collections: () => void pushCollectionPage(),
  evaluations: () => void pushEvaluationListPage({ title: '我的评价', url: API.evaluation.mine }),
  customerService: () => void pushCustomerServicePage(),
  giftClaim: () => void pushVipPayPage({ type: VipPayPageType.yorv }),
} as const;

export const GIFT_CLAIM_TITLE = '礼物领取';
