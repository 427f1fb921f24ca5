/*
 * Exercises the account step in its phone and e-mail forms. The phone case follows the button as
 * the number becomes valid, invalid and valid again, then checks the route change; the e-mail case
 * checks the texts a caller can supply.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FromType } from '../../common/values/from_type';
import { setUpAuthTestKit } from '../../test/auth_test_kit.test_util';
import { RetrievePasswordPage } from './retrieve_password_page';

const kit = setUpAuthTestKit();

const next = () => screen.getByRole('button', { name: '下一步' });

describe('RetrievePasswordPage', () => {
  it('enables "下一步" exactly while the number is valid, then replaces itself by the code step', async () => {
    render(<RetrievePasswordPage fromType={FromType.setLoginPassword} isEmail={false} />);
    expect(screen.getByText('请填写你要找回密码的手机账号')).toBeInTheDocument();
    const field = screen.getByPlaceholderText('请输入手机号');
    // Twelve keys leave eleven digits, because the letter is dropped, and that makes a valid
    // number.
    await userEvent.type(field, '1380013800a0');
    expect(field).toHaveValue('13800138000');
    expect(next()).toBeEnabled();
    // Ten digits are too few, so the button goes off; typing the 0 again restores the number
    // before the click.
    await userEvent.type(field, '{Backspace}');
    expect(next()).toBeDisabled();
    await userEvent.type(field, '0');
    await userEvent.click(next());
    // The page passes a path and its arguments; the trailing undefined stands for the third
    // parameter, which it leaves out.
    expect(kit.navigator.api.popAndPushNamed).toHaveBeenCalledWith(
      '/retrieve-password-code-page',
      expect.objectContaining({
        isEmail: false,
        account: '13800138000',
        fromType: FromType.setLoginPassword,
      }),
      undefined,
    );
  });

  it('shows the label a binding gives in place of the default heading', async () => {
    render(
      <RetrievePasswordPage
        fromType={FromType.bind}
        isEmail
        title="绑定邮箱"
        label="请输入需要绑定的邮箱地址，完成绑定"
      />,
    );
    expect(screen.getByText('请输入需要绑定的邮箱地址，完成绑定')).toBeInTheDocument();
    expect(screen.getByText('绑定邮箱')).toBeInTheDocument();
    await userEvent.type(screen.getByPlaceholderText('请输入邮箱地址'), 'me@sarvelo.cn');
    expect(next()).toBeEnabled();
  });
});
