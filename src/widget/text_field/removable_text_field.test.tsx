/*
 * Drives the two clearable fields as a user would and compares the controller, the input element
 * and the callbacks. The clear icon depends on two things, the controller's text and the flag for
 * the user's last edit, so several cases change one without the other. The remaining cases cover
 * the eye, read-only taps, the filters, the action key and the multi-line form.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CupertinoRemovableTextField } from './cupertino_removable_text_field';
import { digitsOnly, lengthLimit } from './input_formatters';
import { RemovableTextField, type RemovableTextFieldProps } from './removable_text_field';
import { TextController } from './text_controller';

function field(props: Partial<RemovableTextFieldProps> = {}) {
  // Tests that pass no controller still get theirs back, to read the text the field wrote. Props
  // are spread last, so they override the defaults; a different hintText would defeat the
  // placeholder lookup below.
  const controller = props.controller ?? new TextController();
  render(<RemovableTextField controller={controller} fontSize={14} hintText="请输入手机号" {...props} />);
  return { controller, input: screen.getByPlaceholderText('请输入手机号') as HTMLInputElement };
}

describe('RemovableTextField', () => {
  it('shows the clear icon once there is text and clears it for the screen', async () => {
    const onChanged = vi.fn();
    const { controller, input } = field({ onChanged });
    const clearIcon = () => screen.queryByRole('button', { name: '清除' });
    // The button is in the page but carries the hidden attribute, and role queries skip such
    // elements.
    expect(clearIcon()).toBeNull();

    await userEvent.type(input, '138');
    expect(onChanged).toHaveBeenLastCalledWith('138');
    await userEvent.click(clearIcon()!);
    expect(controller.text).toBe('');
    expect(input).toHaveValue('');
    // The icon prevents the default of mouse down, which would have moved the focus to the button.
    expect(input).toHaveFocus();
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(clearIcon()).toBeNull();
  });

  it('shows the clear icon at once for text the screen put in first', () => {
    field({ controller: new TextController('小明') });
    expect(screen.getByRole('button', { name: '清除' })).toBeVisible();
  });

  it("keeps the clear icon when the screen empties the field after the user's edit", async () => {
    const { controller, input } = field();
    await userEvent.type(input, '138');
    // Clearing through the controller empties the text but leaves the edited flag set by typing,
    // and that flag alone keeps the icon shown. The act call lets the redraw finish before the
    // check.
    act(() => controller.clear());
    expect(screen.getByRole('button', { name: '清除' })).toBeVisible();
  });

  it('has no clear icon at all without showDelete', () => {
    field({ controller: new TextController('中国银行'), showDelete: false });
    // A selector also finds hidden buttons, so this proves the icon was not rendered at all. The
    // field holds text, which would otherwise show it.
    expect(document.querySelector('[aria-label="清除"]')).toBeNull();
  });

  it('starts a secret hidden and toggles it with the eye', async () => {
    const { input } = field({ obscureText: true, controller: new TextController('abc123') });
    expect(input).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(input).toHaveAttribute('type', 'text');
    await userEvent.click(screen.getByRole('button', { name: '隐藏密码' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveValue('abc123');
  });

  it('offers no eye for plain text', () => {
    field();
    expect(screen.queryByRole('button', { name: '显示密码' })).toBeNull();
  });

  it('passes taps of a read-only field on and takes no typing', async () => {
    const onTap = vi.fn();
    const { input, controller } = field({ readOnly: true, onTap });
    await userEvent.click(input);
    await userEvent.keyboard('abc');
    // The click handler sits on the input itself, which readOnly leaves clickable; typing then
    // changes nothing.
    expect(onTap).toHaveBeenCalledOnce();
    expect(controller.text).toBe('');
  });

  it('runs every edit through the filters', async () => {
    const onChanged = vi.fn();
    const { input, controller } = field({ inputFormatters: [digitsOnly, lengthLimit(11)], onChanged });
    // Filters run in list order on one keystroke at a time. Letters and dashes drop out first, so
    // they use up none of the 11 places; the digits fill up at 13800138000, and the two trailing
    // 9s are refused because the previous text is already full.
    await userEvent.type(input, '1a38-0013-8000-99');
    expect(controller.text).toBe('13800138000');
    expect(onChanged).toHaveBeenLastCalledWith('13800138000');
  });

  it('submits on the keyboard action key', async () => {
    const onSubmitted = vi.fn();
    const { input } = field({ onSubmitted });
    // Enter calls onSubmitted with the input's value and then, as the default action is done,
    // blurs the field.
    await userEvent.type(input, 'abc{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('abc');
  });
});

describe('CupertinoRemovableTextField', () => {
  it('clears through its icon, and the screen sees the controller empty in onChanged', async () => {
    const controller = new TextController('张三');
    const seen: string[] = [];
    render(
      <CupertinoRemovableTextField
        controller={controller}
        decoration={{ background: '#f5f5f5' }}
        placeholder="请输入姓名"
        onChanged={() => seen.push(controller.text)}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: '清除' }));
    // The callback reads the controller instead of its argument, so an empty entry shows the
    // controller was cleared before onChanged ran, and a single entry shows it ran once.
    expect(seen).toEqual(['']);
    expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('');
  });

  it('gives a text area of the asked lines', () => {
    render(
      <CupertinoRemovableTextField
        controller={new TextController()}
        decoration={{}}
        placeholder="详细地址"
        maxLines={3}
      />,
    );
    expect(screen.getByPlaceholderText('详细地址').tagName).toBe('TEXTAREA');
  });
});
