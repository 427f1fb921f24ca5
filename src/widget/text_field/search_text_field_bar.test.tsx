/*
 * Checks the search box's focus, its 20-character limit, submitting and its clear cross. The limit
 * is tried by typing, by pasting and through a composition, because the text before the edit
 * decides whether new input is refused or cut.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SearchTextFieldBar } from './search_text_field_bar';
import { TextController } from './text_controller';

function bar(onSubmit = vi.fn()) {
  const controller = new TextController();
  render(
    <SearchTextFieldBar controller={controller} hint="搜索你想要的商品" onSubmit={onSubmit} width={255} />,
  );
  return { controller, onSubmit, input: screen.getByPlaceholderText('搜索你想要的商品') };
}

/**
 * Ten Chinese characters and ten letters: exactly the limit, counted in characters, not bytes.
 */
const twenty = '一二三四五六七八九十abcdefghij';

describe('SearchTextFieldBar', () => {
  it('takes the focus when shown', () => {
    const { input } = bar();
    expect(input).toHaveFocus();
  });

  it('refuses a 21st character', async () => {
    const { input, controller } = bar();
    fireEvent.change(input, { target: { value: twenty } });
    await userEvent.type(input, 'k');
    expect(controller.text).toBe(twenty);
  });

  it('keeps the first 20 characters of a longer paste', async () => {
    const { controller } = bar();
    // Pasting goes to the focused element, which is the input thanks to its autofocus. The text
    // before was empty, so the paste is cut rather than refused.
    await userEvent.paste(`${twenty}多出来的`);
    expect(controller.text).toBe(twenty);
  });

  it('lets an unfinished composition run past the limit and cuts it when it ends', () => {
    const { input, controller } = bar();
    fireEvent.change(input, { target: { value: '一二三四五六七八九十abcdefghi' } });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: '一二三四五六七八九十abcdefghishang' } });
    expect(controller.text).toBe('一二三四五六七八九十abcdefghishang');
    fireEvent.change(input, { target: { value: '一二三四五六七八九十abcdefghi商品' } });
    fireEvent.compositionEnd(input);
    // The text before the composition had 19 characters and the finished one has 21, so it is cut
    // to 20 and 商 stays. Measured against the controller's own 21 characters, the edit would count
    // as refused and nothing would be cut.
    expect(controller.text).toBe('一二三四五六七八九十abcdefghi商');
  });

  it('submits the current text, empty included, on the search key', async () => {
    const { input, onSubmit } = bar();
    await userEvent.type(input, '{Enter}');
    expect(onSubmit).toHaveBeenLastCalledWith('');
    await userEvent.type(input, '苹果{Enter}');
    expect(onSubmit).toHaveBeenLastCalledWith('苹果');
  });

  it('clears the text without submitting; the cross stays until an edit leaves the field empty', async () => {
    const { input, controller, onSubmit } = bar();
    const cross = () => screen.queryByRole('button', { name: '清除' });
    expect(cross()).toBeNull();
    await userEvent.type(input, '苹果');
    await userEvent.click(cross()!);
    expect(controller.text).toBe('');
    expect(input).toHaveFocus();
    expect(onSubmit).not.toHaveBeenCalled();
    // The search bar never resets the edited flag on clearing, so the cross outlives the text;
    // deleting the last character by hand lowers it.
    expect(cross()).toBeVisible();

    await userEvent.type(input, '梨{Backspace}');
    expect(cross()).toBeNull();
  });
});
