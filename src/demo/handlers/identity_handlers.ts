/*
 * Keeps a member's identity verification in two places that must agree: the stored request and the
 * isIdentify status of the account's user. Submitting writes both and resetting clears both, while
 * the detail is read from the request first and from the account otherwise. The handlers here set
 * only two statuses, not verified and under review.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { IdentityAuthDetailData } from '../../generated/json/identity_auth_detail_entity';
import { asMember } from '../demo_auth';
import { textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoSlice } from '../demo_store';
import { recordOf } from '../fixtures/record_of';
import { demoAccount } from './auth_handlers';
import { demoObjects } from './oss_handlers';

const NOT_VERIFIED = 0;
const UNDER_REVIEW = 1;

/** Each member's latest verification request; a member without one has not applied. */
const requests = demoSlice('identity', () => new Map<number, IdentityAuthDetailData>());

/**
 * The fallback record is built for the answer and not stored, so looking at the detail does not
 * count as applying.
 */
function detailOf(memberId: number): IdentityAuthDetailData {
  return (
    requests().get(memberId) ??
    recordOf(IdentityAuthDetailData, {
      userId: memberId,
      isIdentity: demoAccount(memberId)?.user.isIdentify ?? NOT_VERIFIED,
    })
  );
}

function setStatus(memberId: number, status: number) {
  const user = demoAccount(memberId)?.user;
  if (user) user.isIdentify = status;
}

/** Identity verification: a request names two uploaded ID-card pictures and waits for review. */
export const identityHandlers: RequestHandler[] = [
  api.post(
    API.identity.detail,
    asMember((_, memberId) => ok(detailOf(memberId).toJson())),
  ),
  api.post(
    API.identity.insert,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const realName = textParam(params.real_name).trim();
      const idCard = textParam(params.id_card).trim();
      const front = textParam(params.card_img_pos);
      const back = textParam(params.card_img_neg);
      if (!realName) return fail('请输入姓名');
      if (!idCard) return fail('请输入身份证号');
      // The server takes only pictures that reached the object store.
      if (!demoObjects().has(front) || !demoObjects().has(back)) return fail('证件照片未上传成功');
      // Going through detailOf also catches an account under review that has no stored request.
      // The test must come before the set below, which would replace the waiting request.
      if (detailOf(memberId).isIdentity === UNDER_REVIEW) return fail('您的认证正在审核中');
      requests().set(
        memberId,
        recordOf(IdentityAuthDetailData, {
          userId: memberId,
          realName,
          idCard,
          cardImgPos: front,
          cardImgNeg: back,
          isIdentity: UNDER_REVIEW,
        }),
      );
      // The member summary takes its status from the account, so without this it would keep
      // showing the old one.
      setStatus(memberId, UNDER_REVIEW);
      return ok(null, '提交成功，请等待审核');
    }),
  ),
  api.post(
    API.identity.resetAuthStatus,
    asMember((_, memberId) => {
      // Both steps are needed: if either the request or the account stayed at 1, detailOf would
      // report a review and the next submission would be refused.
      requests().delete(memberId);
      setStatus(memberId, NOT_VERIFIED);
      return ok(null);
    }),
  ),
];
