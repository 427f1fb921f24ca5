/*
 * Saves one field of the signed-in member's account per request. The handler hands the account's
 * user to apply, which checks the value and writes it straight onto that user. apply returns a
 * message only on refusal, and the handler turns it into the failure response, so a refused value
 * changes nothing.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import type { PersonalInformationDataUser } from '../../generated/json/personal_information_entity';
import { asMember } from '../demo_auth';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { intParam, textParam } from '../demo_params';
import { demoAccount } from './auth_handlers';

const NICKNAME_MAX = 20;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isPastDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  // Date rolls an impossible day over instead of refusing it: 2023-02-30 becomes 2 March, so the
  // month no longer matches and the text is refused. The date is local midnight, so today still
  // passes.
  const date = new Date(year, month - 1, day);
  return (
    date.getMonth() === month - 1 && date.getDate() === day && year >= 1900 && date.getTime() <= Date.now()
  );
}

/** One field per save, checked as the server checks it; undefined when the field was taken. */
function apply(user: PersonalInformationDataUser, params: Record<string, unknown>): string | undefined {
  const keys = Object.keys(params);
  // No field and several fields are both refused, so a save is never half applied.
  if (keys.length !== 1) return '参数错误';
  const [key] = keys as [string];
  const value = params[key];
  switch (key) {
    case 'nickname': {
      const nickname = textParam(value);
      if (nickname === '') return '请输入昵称';
      // Array.from counts code points, so an emoji stored as two UTF-16 units counts as one
      // character, where length would count two.
      if (Array.from(nickname).length > NICKNAME_MAX) return `昵称不能超过${NICKNAME_MAX}个字`;
      user.nickname = nickname;
      return undefined;
    }
    case 'sex': {
      const sex = intParam(value);
      if (sex !== 1 && sex !== 2) return '性别参数错误';
      user.sex = sex;
      return undefined;
    }
    case 'birthday': {
      const birthday = textParam(value);
      if (!isPastDay(birthday)) return '生日格式不正确';
      user.birthday = birthday;
      return undefined;
    }
    case 'avatar':
      // An empty text is accepted too; the summary then shows the demo member's stock picture, and
      // an empty avatar for others.
      user.avatar = textParam(value);
      return undefined;
    default:
      return '参数错误';
  }
}

/** Saves of the member's own information, one field at a time. */
export const memberInfoSaveHandlers: RequestHandler[] = [
  api.post(
    API.userinfo.infoSave,
    asMember(async ({ request }, memberId) => {
      const account = demoAccount(memberId);
      if (!account) return fail('用户不存在');
      const problem = apply(account.user, await readParams(request));
      return problem ? fail(problem) : ok(null, '保存成功');
    }),
  ),
];
