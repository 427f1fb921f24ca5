/*
 * Tests the nickname page alone: what it sends, what it closes with and what it does to the
 * profile in memory. The demo server answers the saves, and the limit on the length is its rule,
 * not the page's. A run counts as successful once the navigator's `close` was called with the
 * nickname.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../../../common/api/api_paths';
import { Global } from '../../../../global';
import { setUpMemberTestKit } from '../../../../test/member_test_kit.test_util';
import { EditNicknamePage } from './edit_nickname_page';

const kit = setUpMemberTestKit();
afterEach(cleanup);

/**
 * Returns the text field, which nearly all the steps of the tests work on.
 */
function open(defaultValue?: string) {
  const { Route } = kit.navigator;
  render(
    <Route>
      <EditNicknamePage defaultValue={defaultValue} />
    </Route>,
  );
  return screen.getByPlaceholderText('请输入昵称');
}

const save = () => userEvent.click(screen.getByRole('button', { name: '保存' }));
const sentNicknames = () => kit.sentTo(API.userinfo.infoSave).map((r) => r.params);

describe('EditNicknamePage', () => {
  it('starts with the nickname given, and an emptied field asks for one and sends nothing', async () => {
    const field = open('萨小乐');
    expect(field).toHaveValue('萨小乐');
    await userEvent.clear(field);
    await save();
    expect(kit.toasts).toEqual(['请输入昵称']);
    // Looks at all requests, not just those to the save path: the empty field must stop before
    // anything goes out.
    expect(kit.sent).toEqual([]);
    expect(kit.navigator.close).not.toHaveBeenCalled();
  });

  it('sends the text as typed, blanks included, and closes with it once saved', async () => {
    const field = open();
    await userEvent.type(field, '   ');
    await save();
    // The blanks come back unchanged as the closing value, so the text is trimmed neither for the
    // request nor for the opener.
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledWith('   '));
    expect(sentNicknames()).toEqual([{ nickname: '   ' }]);
    expect(Global.profile.user!.nickname).toBe('   ');
  });

  it("a refused nickname shows the server's word and the page stays", async () => {
    const field = open();
    // These are 21 characters, one over the limit named in the answer. The field takes them all,
    // and the refusal comes from the server.
    await userEvent.type(field, '一二三四五六七八九十一二三四五六七八九十一');
    await save();
    await waitFor(() => expect(kit.toasts).toEqual(['昵称不能超过20个字']));
    expect(kit.navigator.close).not.toHaveBeenCalled();
    // The profile may change only after a successful save, so the old name must still be there.
    expect(Global.profile.user!.nickname).toBe('萨小乐');
  });

  it('a second tap while saving sends nothing more', async () => {
    const field = open();
    await userEvent.type(field, '小乐');
    const button = screen.getByRole('button', { name: '保存' });
    // Both clicks land before the save is answered, which is when the single flight has to drop
    // the second.
    await userEvent.dblClick(button);
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledTimes(1));
    expect(sentNicknames()).toEqual([{ nickname: '小乐' }]);
  });
});
