import { API } from '../../../../common/api/api_paths';
import { toastNoAnswer } from '../../../../common/utils/no_answer_toast';
import { postRequest } from '../../../../common/utils/request';
import type { PersonalInformationDataUser } from '../../../../generated/json/personal_information_entity';
import { Global } from '../../../../global';

/** Saves one field of the member's information; the server's word is shown either way. */
export async function saveInfo(
  params: Record<string, string | number>,
  signal: AbortSignal,
): Promise<boolean> {
  const result = toastNoAnswer(
    await postRequest(undefined, API.userinfo.infoSave, { params, showSuccessMsg: true, signal }),
  );
  return result.ok;
}

/**
 * Changes `user`, which a screen took from the profile, in place and stores the profile. A
 * member who has signed out (or in as someone else) since is not signed back in by an old screen.
 */
export function storeUser(
  user: PersonalInformationDataUser,
  change: Partial<PersonalInformationDataUser>,
): void {
  Object.assign(user, change);
  const profile = Global.profile;
  if (profile.user !== user) return;
  void Global.saveProfile(profile);
}
