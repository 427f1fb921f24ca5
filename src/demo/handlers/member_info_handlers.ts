import { http, type RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { AppConfig } from '../../config/app_config';
import { RefundStatus } from '../../common/values/refund_status';
import {
  MineInfoData,
  MineInfoDataAsset,
  MineInfoDataOrder,
  MineInfoDataUser,
} from '../../generated/json/mine_info_entity';
import { asMember, DEMO_MEMBER } from '../demo_auth';
import { api } from '../demo_request';
import { ok } from '../demo_response';
import { demoMemberFixtures } from '../fixtures/member_fixtures';
import { demoShopping } from '../fixtures/order_side_store';
import { recordOf } from '../fixtures/record_of';
import { demoAccount } from './auth_handlers';
import { drawnPicture, fileStem } from './drawn_picture';
import { hueOf } from './picture_handlers';

/** The picture the demo member wears until one is chosen on the device. */
const DEMO_AVATAR = 'demo/avatar/me.png';

const OPEN_REFUNDS: readonly number[] = [RefundStatus.applied, RefundStatus.agreed, RefundStatus.returned];

/** The order centre's counters, counted over the orders and refunds the lists show. */
function orderCounts(): MineInfoDataOrder {
  const orders = demoShopping.orders();
  const count = (test: (status: number, evaluate: number) => boolean) =>
    orders.filter((order) => test(order.status, order.evaluate)).length;
  return recordOf(MineInfoDataOrder, {
    notPaidCount: count((status) => status === 1),
    notSendCount: count((status) => status === 2),
    receivedCount: count((status) => status === 3),
    notEvaluateCount: count((status, evaluate) => status === 4 && evaluate === 1),
    afterCount: demoShopping.refunds().filter((refund) => OPEN_REFUNDS.includes(refund.status)).length,
  });
}

function mineInfo(memberId: number): MineInfoData {
  const user = demoAccount(memberId)?.user;
  const isDemoMember = memberId === DEMO_MEMBER.id;
  const level = demoMemberFixtures().level;
  return recordOf(MineInfoData, {
    user: recordOf(MineInfoDataUser, {
      userId: memberId,
      nickname: user?.nickname ?? '',
      avatar: user?.avatar || (isDemoMember ? DEMO_AVATAR : ''),
      isIdentify: user?.isIdentify ?? 0,
      createdTime: user?.createdTime ?? '',
    }),
    asset: recordOf(MineInfoDataAsset, { userId: memberId, kivAmount: isDemoMember ? level.kivAmount : 0 }),
    // A member registered in the demo has no membership and covers no region.
    memberLevel: isDemoMember ? level.memberLevel : 0,
    expirationDay: isDemoMember ? level.expirationDay : 0,
    agentLevel: isDemoMember ? level.agentLevel : 0,
    mergerName: isDemoMember ? level.mergerName : '',
    order: orderCounts(),
  });
}

/** A member's face: a head and shoulders on a colour of its own. */
function avatarPicture(stem: string) {
  const hue = hueOf(stem);
  return drawnPicture(
    '0 0 100 100',
    `<rect width="100" height="100" fill="hsl(${hue} 70% 86%)"/>` +
      `<circle cx="50" cy="40" r="18" fill="hsl(${hue} 55% 55%)"/>` +
      `<path d="M18 92c4-20 18-30 32-30s28 10 32 30z" fill="hsl(${hue} 55% 55%)"/>`,
  );
}

/** The member centre's summary of the signed-in member, and the faces it shows. */
export const memberInfoHandlers: RequestHandler[] = [
  api.post(
    API.userinfo.info,
    asMember((_, memberId) => ok(mineInfo(memberId).toJson())),
  ),
  http.get(`*${AppConfig.ossPublicUrl}demo/avatar/*`, ({ request }) => avatarPicture(fileStem(request))),
];
