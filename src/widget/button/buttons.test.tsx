/*
 * Renders the shared buttons and checks the disabled state, the callback after a click and the
 * custom properties written inline. Those properties are read from the element's own style, so the
 * tests cover the value handed to the stylesheet and not the look that results.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BottomButton } from './bottom_button';
import { LoginButton } from './login_button';
import { SubmitButton } from './submit_button';

describe('LoginButton', () => {
  it('ignores taps without an action and runs the one it is given', async () => {
    const { rerender } = render(<LoginButton text="下一步" onPressed={null} />);
    expect(screen.getByRole('button', { name: '下一步' })).toBeDisabled();

    const onPressed = vi.fn();
    // Rerendering swaps the props on the same mounted button, so this also covers going from
    // disabled to enabled.
    rerender(<LoginButton text="完成" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('SubmitButton', () => {
  it.each([
    [undefined, ''],
    [14, '14px'],
  ])('with marginHor %s sets the side margin to %o', (marginHor, margin) => {
    const { container } = render(<SubmitButton text="提交" onPressed={() => {}} marginHor={marginHor} />);
    // The margin sits on the outer frame, not on the button; an unset property reads as an empty
    // string, while 14 becomes "14px".
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--margin')).toBe(margin);
  });

  it('is disabled without an action', () => {
    render(<SubmitButton text="申请提现" onPressed={null} />);
    expect(screen.getByRole('button', { name: '申请提现' })).toBeDisabled();
  });
});

describe('BottomButton', () => {
  it('shows only the right half when there is no left text', async () => {
    const onRightPressed = vi.fn();
    render(<BottomButton rightText="取消退款" rightColor="#3471F7" onRightPressed={onRightPressed} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    // With the left half absent, index 0 is the right one.
    expect(buttons[0]!.style.getPropertyValue('--fill')).toBe('#3471F7');
    await userEvent.click(buttons[0]!);
    expect(onRightPressed).toHaveBeenCalledOnce();
  });

  it('hands the corner radius to both halves', () => {
    const { container } = render(
      <BottomButton leftText="加入购物车" rightText="立即购买" onLeftPressed={() => {}} radius={49} />,
    );
    expect((container.firstElementChild as HTMLElement).style.getPropertyValue('--radius')).toBe('49px');
    // Each half depends on its own action: the left has one, yet the right stays disabled without
    // `onRightPressed`.
    expect(screen.getByRole('button', { name: '立即购买' })).toBeDisabled();
  });
});
