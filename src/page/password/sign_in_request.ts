import { Toast } from 'antd-mobile';
import { appNavigator } from '../../common/router/navigator';
import { NoAnswerError, type Params } from '../../common/utils/http_client';
import { postRequest } from '../../common/utils/request';
import {
  PersonalInformationEntity,
  type PersonalInformationData,
} from '../../generated/json/personal_information_entity';
import { Global } from '../../global';

export const NO_ANSWER_MESSAGE = '网络异常，请稍后重试';

/** Shows that a request got no answer at all, which the request layer leaves silent. */
export function toastNoAnswer(error: unknown): void {
  if (error instanceof NoAnswerError) Toast.show({ content: NO_ANSWER_MESSAGE });
}

/**
 * Signs in with "api1/login" or "api/login" and resolves whether it did: the answered profile
 * is stored, then the stack is reset to "/" alone, so the screen asked for before the sign-in
 * is not opened. Waiting for the store first means a reload right after still finds the member
 * signed in.
 */
export async function postSignIn(path: 'api1/login' | 'api/login', params: Params): Promise<boolean> {
  let profile: PersonalInformationData | undefined;
  try {
    await postRequest(PersonalInformationEntity, path, {
      params,
      onSuccess: (answer) => (profile = answer.data),
    });
  } catch (error) {
    toastNoAnswer(error);
  }
  if (!profile) return false;
  await Global.saveProfile(profile).catch(() => {});
  void appNavigator.pushNamedAndRemoveUntil('/', null);
  return true;
}
