import { API } from '../../common/api/api_paths';
import { appNavigator } from '../../common/router/navigator';
import type { Params } from '../../common/utils/http_client';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { PersonalInformationEntity } from '../../generated/json/personal_information_entity';
import { Global } from '../../global';

export type SignInPath = typeof API.auth.passwordLogin | typeof API.auth.codeLogin;

/**
 * Signs in and resolves whether it did: the answered profile is stored, then the stack is
 * reset to "/" alone, so the screen asked for before the sign-in is not opened. Waiting for the
 * store first means a reload right after still finds the member signed in.
 */
export async function postSignIn(path: SignInPath, params: Params, signal?: AbortSignal): Promise<boolean> {
  const result = toastNoAnswer(await postRequest(PersonalInformationEntity, path, { params, signal }));
  const profile = result.ok ? result.data.data : undefined;
  if (!profile) return false;
  await Global.saveProfile(profile).catch(() => {});
  void appNavigator.pushNamedAndRemoveUntil('/', null);
  return true;
}
