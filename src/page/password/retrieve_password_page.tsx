/*
 * Takes the account to recover or bind and hands it to the code step. Each edit runs the phone or
 * e-mail check again, and the result decides whether the button has an action. Pressing it sends
 * nothing from here: the account travels on in the route arguments, together with the title and
 * the origin of the flow.
 */
import { MailOutline } from 'antd-mobile-icons';
import { RetrievePasswordCodePageArguments } from '../../common/router/arguments/shell_arguments';
import { appNavigator } from '../../common/router/navigator';
import { ROUTES } from '../../common/router/route_table';
import { isChinaPhoneLegal, qxIsEmail } from '../../common/utils/validator';
import type { FromType } from '../../common/values/from_type';
import { LoginButton } from '../../widget/button/login_button';
import { useControllerText, useTextController } from '../../widget/text_field/text_controller';
import { AccountRow } from './account_row';
import { FieldDivider, StepFrame, StepHeading, stepStyles } from './step_frame';

export interface RetrievePasswordPageProps {
  /**
   * Optional in the type but needed to go on: without it the button stays off even for a valid
   * account.
   */
  fromType?: FromType;
  isEmail: boolean;
  /**
   * Takes the place of the default heading, which otherwise depends on isEmail.
   */
  label?: string;
  title?: string;
}

/** The account step: the mobile number or e-mail address a code is sent for. */
export function RetrievePasswordPage({ fromType, isEmail, label, title }: RetrievePasswordPageProps) {
  const account = useTextController();
  // Reading the text through this hook renders the page again on an edit, which is what keeps the
  // validity below up to date.
  const text = useControllerText(account);
  const valid = isEmail ? qxIsEmail(text) : isChinaPhoneLegal(text);

  // Replaces this step instead of stacking on it, so going back from the code step does not return
  // here.
  const next = () =>
    void appNavigator.popAndPushNamed(
      ROUTES.retrievePasswordCodePage.path,
      new RetrievePasswordCodePageArguments({ isEmail, account: account.text, title, fromType }),
    );

  return (
    <StepFrame title={title}>
      <StepHeading>
        {label ?? (isEmail ? '请填写你要找回密码的邮箱账号' : '请填写你要找回密码的手机账号')}
      </StepHeading>
      <div className={stepStyles.account_gap}>
        <AccountRow
          isEmail={isEmail}
          controller={account}
          emailHint="请输入邮箱地址"
          emailIcon={<MailOutline aria-label="邮箱" className={stepStyles.mail_icon} />}
        />
      </div>
      <FieldDivider />
      <div className={stepStyles.button_gap}>
        <LoginButton text="下一步" onPressed={valid && fromType ? next : null} />
      </div>
    </StepFrame>
  );
}
