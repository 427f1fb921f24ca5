/*
 * Pins down the text form of the login profile, since a stored profile has to be readable later.
 * The cases go from the server's answer to the stored text, from that text back to records, and
 * through an edit and a second save. They also fix what is written when parts are missing and that
 * a malformed user is refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonConvert } from './base/json_convert_content';
import { parseJsonLossless } from './base/json_value';
import { PersonalInformationData, PersonalInformationEntity } from './personal_information_entity';

/**
 * Leaves out is_bind_pay and adds expires and level, so one sample covers both a missing key and
 * keys no table lists. The user_name is above 2147483647, so it also shows that 'int' is not bound
 * to 32 bits.
 */
const SIGN_IN_ANSWER = `{
  "code": 0,
  "msg": "登录成功",
  "data": {
    "token": "t-123",
    "expires": 7200,
    "user": {
      "user_id": 1001, "user_name": 13800000000, "nickname": "小明", "avatar": "avatar/1.png",
      "phone": "13800000000", "email": "", "birthday": null, "sex": 1, "invite_code": "AB12",
      "is_disable": 0, "is_normal": 1, "is_identify": 2, "is_bind_login": 1,
      "created_time": "2024-01-02 03:04:05", "level": 3
    }
  }
}`;

/**
 * The user's keys stand in table order: the twelve of MemberUser, then its own three. Hence
 * is_bind_pay sits as null between is_identify and is_bind_login.
 */
const STORED =
  '{"token":"t-123","user":{"user_id":1001,"user_name":13800000000,"nickname":"小明","avatar":"avatar/1.png",' +
  '"phone":"13800000000","email":"","birthday":null,"sex":1,"invite_code":"AB12","is_disable":0,"is_normal":1,' +
  '"is_identify":2,"is_bind_pay":null,"is_bind_login":1,"created_time":"2024-01-02 03:04:05"}}';

/**
 * Compares as text rather than as objects, because object equality would overlook a changed key
 * order.
 */
const stored = (profile: PersonalInformationData) => JSON.stringify(profile.toJson());
const restore = (text: string) => JsonConvert.fromJsonAsT(PersonalInformationData, parseJsonLossless(text));

describe('the stored login profile', () => {
  it('keeps exactly the token and the 15 user keys, in order, a missing one as null', () => {
    const answer = JsonConvert.fromJsonAsT(PersonalInformationEntity, parseJsonLossless(SIGN_IN_ANSWER));
    // A missing key stays undefined on the record; the null appears when it is written.
    expect(answer?.data?.user?.isBindPay).toBeUndefined();
    // The fallback satisfies the types and cannot hide a failed read: an empty profile is written
    // as {"token":null}, which differs from STORED.
    expect(stored(answer?.data ?? new PersonalInformationData())).toBe(STORED);
  });

  it('reads back to the same values and writes the same text again', () => {
    const profile = restore(STORED);
    expect(profile?.token).toBe('t-123');
    expect(profile?.user).toMatchObject({ userId: 1001, nickname: '小明', isIdentify: 2, isBindLogin: 1 });
    expect(stored(profile ?? new PersonalInformationData())).toBe(STORED);
  });

  it('carries a change made in place with the next save', () => {
    const profile = restore(STORED) ?? new PersonalInformationData();
    // Without a user nothing is changed, and the expectation below then fails, so the guard does
    // not let the case pass unnoticed.
    if (profile.user) {
      profile.user.nickname = '新名字';
      profile.user.birthday = '1990-05-06';
    }
    expect(restore(stored(profile))?.user).toMatchObject({ nickname: '新名字', birthday: '1990-05-06' });
  });

  // Missing values are treated by kind: the text token becomes null, while the nested user is left
  // out altogether.
  it.each([
    ['a signed-out profile', new PersonalInformationData(), '{"token":null}'],
    [
      'a profile without a user',
      Object.assign(new PersonalInformationData(), { token: 't' }),
      '{"token":"t"}',
    ],
  ])('writes %s with the token alone', (_, profile, text) => {
    expect(stored(profile)).toBe(text);
  });

  // An array is the telling case, because typeof [] is also 'object' in JavaScript.
  it('refuses stored text whose user is not an object', () => {
    expect(() => restore('{"token":"t","user":[]}')).toThrow();
  });
});
