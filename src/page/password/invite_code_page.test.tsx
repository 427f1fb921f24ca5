/*
 * Renders the invitation step with the parameters a code step would hand over and lets it talk to
 * the demo handlers. The outcome is read from the shared kit, which records toasts, requests and
 * navigation. The cases cover a refused code followed by a good one, an empty code, and an
 * over-long paste.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiUrl } from '../../common/utils/http_client';
import { Global } from '../../global';
import { DEMO_INVITE_CODE } from '../../demo/handlers/auth_handlers';
import { setUpAuthTestKit } from '../../test/auth_test_kit.test_util';
import { InviteCodePage } from './invite_code_page';
import { API } from '../../common/api/api_paths';

const kit = setUpAuthTestKit();

const NEWCOMER = '13912345678';
const params = { nickname: NEWCOMER, login_type: 1, verification_code: '123456' };

describe('InviteCodePage', () => {
  it('retries with the new code under the same key, then signs the newcomer in', async () => {
    // Asks for a login code directly, since the page under test does not; the next case skips this
    // and is answered "验证码错误".
    await fetch(apiUrl(API.auth.sendLoginCode), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nickname: NEWCOMER, login_type: 1, source: 1 }),
    });
    render(<InviteCodePage params={params} />);
    const field = screen.getByPlaceholderText('请输入邀请码');
    await userEvent.type(field, 'NOPE{Enter}');
    await waitFor(() => expect(kit.toasts).toEqual(['邀请码不存在']));
    expect(field).toHaveValue('NOPE');

    await userEvent.clear(field);
    await userEvent.type(field, DEMO_INVITE_CODE);
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    await waitFor(() =>
      expect(kit.navigator.api.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/', null, undefined),
    );
    // Compared as lists of entries because `toEqual` ignores the key order of objects:
    // `invite_code` must come last on both tries, replaced and not added twice.
    expect(kit.sentTo(API.auth.codeLogin).map((sent) => Object.entries(sent.params))).toEqual([
      [...Object.entries(params), ['invite_code', 'NOPE']],
      [...Object.entries(params), ['invite_code', DEMO_INVITE_CODE]],
    ]);
    expect(Global.profile.user?.phone).toBe(NEWCOMER);
  });

  it('sends an empty invitation code as it is', async () => {
    render(<InviteCodePage params={params} />);
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    // The verification code is what gets refused here; the empty invitation code must still have
    // left the page as ''.
    await waitFor(() => expect(kit.toasts).toEqual(['验证码错误']));
    expect(kit.sentTo(API.auth.codeLogin)[0]?.params).toEqual({ ...params, invite_code: '' });
  });

  it('keeps a pasted invitation code to twenty characters', async () => {
    render(<InviteCodePage params={params} />);
    const field = screen.getByPlaceholderText('请输入邀请码');
    await userEvent.click(field);
    await userEvent.paste('A'.repeat(500));
    expect(field).toHaveValue('A'.repeat(20));
  });
});
