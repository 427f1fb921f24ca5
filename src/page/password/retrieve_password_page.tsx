import { MailOutline } from 'antd-mobile-icons';
import { RetrievePasswordCodePageArguments } from '../../common/router/arguments/shell_arguments';
import { appNavigator } from '../../common/router/navigator';
import { qxSetFontSize, qxSetHeight } from '../../common/utils/screen_util';
import { isChinaPhoneLegal, qxIsEmail } from '../../common/utils/validator';
import type { FromType } from '../../common/values/from_type';
import { btnLogin } from '../../widget/button/btn_login';
import { useControllerText, useTextController } from '../../widget/text_field/text_controller';
import { AccountRow } from './account_row';
import { FieldDivider, StepFrame, StepHeading } from './step_frame';

export interface RetrievePasswordPageProps {
  fromType?: FromType;
  isEmail: boolean;
  label?: string;
  title?: string;
}

/** The account step: the mobile number or e-mail address a code is sent for. */
export function RetrievePasswordPage({ fromType, isEmail, label, title }: RetrievePasswordPageProps) {
  const account = useTextController();
  const text = useControllerText(account);
  const valid = isEmail ? qxIsEmail(text) : isChinaPhoneLegal(text);

  const next = () =>
    void appNavigator.popAndPushNamed(
      '/retrieve-password-code-page',
      new RetrievePasswordCodePageArguments({ isEmail, account: account.text, title, fromType }),
    );

  return (
    <StepFrame title={title}>
      <StepHeading>
        {label ?? (isEmail ? '请填写你要找回密码的邮箱账号' : '请填写你要找回密码的手机账号')}
      </StepHeading>
      <div style={{ marginTop: qxSetHeight(40) }}>
        <AccountRow
          isEmail={isEmail}
          controller={account}
          emailHint="请输入邮箱地址"
          emailIcon={<MailOutline aria-label="邮箱" style={{ fontSize: qxSetFontSize(40) }} />}
        />
      </div>
      <FieldDivider />
      <div style={{ marginTop: qxSetHeight(60) }}>{btnLogin('下一步', valid && fromType ? next : null)}</div>
    </StepFrame>
  );
}
