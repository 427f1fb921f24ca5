/*
 * Takes one member through binding a card: refused without a password check, done after one, and
 * refused again once that check is spent.
 */
import { API } from '../../common/api/api_paths';
import { memberPost } from '../demo_post.test_util';

const card = { bank_id: 2, bank_opening: '建行西湖支行', account_no: '6217002870012345678' };
const accountNumbers = async () =>
  (await memberPost<{ account_no: string }[]>(API.userbank.list)).data.map((each) => each.account_no);

describe('the demo bank cards', () => {
  it('let one change through per passed payment-password check', async () => {
    expect((await memberPost(API.userbank.insert, card)).msg).toBe('请先验证支付密码');
    expect((await memberPost(API.userinfo.checkPayWord, { pay_word: '000000' })).msg).toBe('支付密码错误');
    expect((await memberPost(API.userinfo.checkPayWord, { pay_word: '112233' })).code).toBe(0);
    expect((await memberPost(API.userbank.insert, card)).code).toBe(0);
    // The first number comes from the seeded fixtures; the new card is appended after it.
    expect(await accountNumbers()).toEqual(['6225880212347890', '6217002870012345678']);
    // Unbinding looks the card up before the check, so this message also shows that card 301
    // exists.
    expect((await memberPost(API.userbank.unbind, { user_bank_id: 301 })).msg).toBe('请先验证支付密码');
  });
});
