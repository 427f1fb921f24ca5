import { API } from '../../common/api/api_paths';
import { buildPhoneNumber } from '../../common/utils/phone_number';
import { FromType } from '../../common/values/from_type';
import type { PersonalInformationData } from '../../generated/json/personal_information_entity';

/** 1 for a mainland mobile number, 2 for an e-mail address, in every request that names one. */
export const accountKind = (isEmail: boolean) => (isEmail ? 2 : 1);

export interface CodeStep {
  readonly fromType: FromType;
  readonly isEmail: boolean;
  readonly account: string;
}

export interface CodeRequest {
  readonly path: typeof API.auth.sendLoginCode | typeof API.auth.sendResetCode;
  readonly params: Record<string, unknown>;
}

/**
 * The account the code goes to. A binding proves the account the member already has (the
 * phone when an address is bound, the address when a phone is bound); a password flow uses
 * the profile's account of the kind when there is one.
 */
export function codeTarget(
  { fromType, isEmail, account }: CodeStep,
  profile: PersonalInformationData,
): string {
  const user = profile.user;
  switch (fromType) {
    case FromType.login:
      return account;
    case FromType.bind:
      return (isEmail ? user?.phone : user?.email) ?? '';
    case FromType.setLoginPassword:
      return (isEmail ? user?.email : user?.phone) || account;
    case FromType.setPayPassword:
      return (isEmail ? user?.email : user?.phone) ?? '';
  }
}

/** Whether the code went to an e-mail address; a binding sends it to the other kind. */
export const targetIsEmail = ({ fromType, isEmail }: CodeStep) =>
  fromType === FromType.bind ? !isEmail : isEmail;

const CODE_TYPES: Record<Exclude<FromType, 'login'>, (isEmail: boolean) => number> = {
  setLoginPassword: () => 0,
  setPayPassword: () => 1,
  bind: (isEmail) => (isEmail ? 3 : 2),
};

export function codeRequest(step: CodeStep, profile: PersonalInformationData): CodeRequest {
  const nickname = codeTarget(step, profile);
  if (step.fromType === FromType.login) {
    return {
      path: API.auth.sendLoginCode,
      params: { nickname, login_type: accountKind(step.isEmail), source: 1 },
    };
  }
  return {
    path: API.auth.sendResetCode,
    params: {
      nickname,
      account_type: accountKind(targetIsEmail(step)),
      code_type: CODE_TYPES[step.fromType](step.isEmail),
    },
  };
}

/** How the target is written after "验证码已发送至": a phone as " +86 138 0013 8000". */
export function targetText(step: CodeStep, profile: PersonalInformationData): string {
  const target = codeTarget(step, profile);
  return targetIsEmail(step) ? target : ` +86 ${buildPhoneNumber(target)}`;
}
