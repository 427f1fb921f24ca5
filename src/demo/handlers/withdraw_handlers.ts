/*
 * Takes withdrawal requests and lists them for the member who made them. The slice keeps one list
 * per member and a shared id counter; recordsOf hands out the stored list itself, so a request put
 * at its front shows up in the next listing. A new request copies the card's details and stays
 * under review, as no handler here moves its status on.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { WithdrawRecordDataList } from '../../generated/json/withdraw_record_entity';
import { asMember, DEMO_MEMBER } from '../demo_auth';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoSlice } from '../demo_store';
import { pageOf } from '../fixtures/goods_fixtures';
import { demoMemberFixtures } from '../fixtures/member_fixtures';
import { recordOf } from '../fixtures/record_of';
import { demoBankCard } from './bank_card_handlers';

const UNDER_REVIEW = 1;

interface WithdrawState {
  /** Each member's withdrawal requests, newest first. */
  readonly records: Map<number, WithdrawRecordDataList[]>;
  /**
   * The last id given out: it is raised before use, so the first new request gets 8101.
   */
  nextId: number;
}

/**
 * The spread copies the list, so new requests do not end up in the member fixtures.
 */
const state = demoSlice<WithdrawState>('withdrawals', () => ({
  records: new Map([[DEMO_MEMBER.id, [...demoMemberFixtures().withdrawals]]]),
  nextId: 8100,
}));

function recordsOf(memberId: number): WithdrawRecordDataList[] {
  const { records } = state();
  // The empty list is stored before it is returned; a loose array would lose whatever the caller
  // adds.
  if (!records.has(memberId)) records.set(memberId, []);
  return records.get(memberId)!;
}

/**
 * The Swedish locale writes local time as YYYY-MM-DD HH:mm:ss, which is 19 characters.
 */
const stamp = () => new Date().toLocaleString('sv-SE').slice(0, 19);

/** Withdrawal requests to one of the member's cards; the server reviews them later. */
export const withdrawHandlers: RequestHandler[] = [
  api.post(
    API.withdraw.create,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const card = demoBankCard(memberId, intParam(params.bank_id));
      // Only a real number counts: an amount sent as text, such as "200", becomes NaN and is
      // refused below.
      const amount = typeof params.amount === 'number' ? params.amount : Number.NaN;
      if (!card) return fail('请选择银行卡');
      // NaN has to be caught here, since a comparison with it is false and it would pass the
      // minimum check that follows.
      if (!Number.isFinite(amount) || amount <= 0) return fail('请输入有效提现金额');
      if (amount < 100) return fail('单笔提现金额需大于100元');
      recordsOf(memberId).unshift(
        recordOf(WithdrawRecordDataList, {
          id: (state().nextId += 1),
          targetType: 1,
          targetId: memberId,
          type: 1,
          bankId: card.bankId,
          bankOpening: card.bankOpening,
          accountNo: card.accountNo,
          amount,
          status: UNDER_REVIEW,
          operator: 0,
          createTime: stamp(),
          updateTime: null,
        }),
      );
      return ok(null, '提现申请已提交');
    }),
  ),
  api.post(
    API.userinfo.withdrawRecord,
    asMember(async ({ request }, memberId) => {
      const pageNum = intParam((await readParams(request)).pageNum) ?? 1;
      const records = recordsOf(memberId);
      return ok({ Total: records.length, list: pageOf(records, pageNum).map((record) => record.toJson()) });
    }),
  ),
];
