import type { RequestHandler } from 'msw';
import { systemHandlers } from './system_handlers';
import { versionHandlers } from './version_handlers';
import { ossHandlers } from './oss_handlers';
import { authHandlers } from './auth_handlers';
import { messageHandlers } from './message_handlers';
import { samplePictureHandlers } from './sample_picture_handlers';
import { addressHandlers } from './address_handlers';
import { cartHandlers } from './cart_handlers';
import { goodsHandlers } from './goods_handlers';
import { homeHandlers } from './home_handlers';
import { orderHandlers } from './order_handlers';
import { orderQueryHandlers } from './order_query_handlers';
import { payHandlers } from './pay_handlers';
import { pictureHandlers } from './picture_handlers';
import { refundHandlers } from './refund_handlers';
import { refundFlowHandlers } from './refund_flow_handlers';
import { evaluationHandlers } from './evaluation_handlers';
import { yorvOrderHandlers } from './yorv_order_handlers';
import { yorvAreaHandlers } from './yorv_area_handlers';
import { giftHandlers } from './gift_handlers';
import { catalogueHandlers } from './catalogue_handlers';
import { storeHandlers } from './store_handlers';
import { cataloguePictureHandlers } from './catalogue_picture_handlers';
import { memberAddressHandlers } from './member_address_handlers';
import { checkoutHandlers } from './checkout_handlers';
import { storeInfoHandlers } from './store_info_handlers';
import { merchantPayHandlers } from './merchant_pay_handlers';
import { rewardHandlers } from './reward_handlers';
import { bankCardHandlers } from './bank_card_handlers';
import { identityHandlers } from './identity_handlers';
import { withdrawHandlers } from './withdraw_handlers';
import { memberInfoHandlers } from './member_info_handlers';
import { collectionHandlers } from './collection_handlers';
import { couponHandlers } from './coupon_handlers';
import { memberInfoSaveHandlers } from './member_info_save_handlers';
import { customerHandlers } from './customer_handlers';
import { feedbackHandlers } from './feedback_handlers';
import { walletRecordHandlers } from './wallet_record_handlers';
import { vipHandlers } from './vip_handlers';
import { vipPictureHandlers } from './vip_picture_handlers';

/** Every demo endpoint; one file per resource. */
export const demoHandlers: RequestHandler[] = [
  ...systemHandlers,
  ...versionHandlers,
  ...ossHandlers,
  ...authHandlers,
  ...messageHandlers,
  ...samplePictureHandlers,
  ...addressHandlers,
  ...cartHandlers,
  ...goodsHandlers,
  ...homeHandlers,
  ...orderHandlers,
  ...orderQueryHandlers,
  // Before the mall's payments: the cashier's notice of a VIP order is answered there.
  ...vipHandlers,
  ...payHandlers,
  ...pictureHandlers,
  ...refundHandlers,
  ...refundFlowHandlers,
  ...evaluationHandlers,
  ...yorvOrderHandlers,
  ...yorvAreaHandlers,
  ...giftHandlers,
  ...catalogueHandlers,
  ...storeHandlers,
  ...cataloguePictureHandlers,
  ...memberAddressHandlers,
  ...checkoutHandlers,
  ...storeInfoHandlers,
  ...merchantPayHandlers,
  ...rewardHandlers,
  ...bankCardHandlers,
  ...identityHandlers,
  ...withdrawHandlers,
  ...memberInfoHandlers,
  ...collectionHandlers,
  ...couponHandlers,
  ...memberInfoSaveHandlers,
  ...customerHandlers,
  ...feedbackHandlers,
  ...walletRecordHandlers,
  ...vipPictureHandlers,
];
