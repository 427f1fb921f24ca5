import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setScreenMetrics } from '../../common/utils/screen_util';
import { BottomButton } from './bottom_button';
import { btnLogin } from './btn_login';
import { btnSubmit } from './btn_submit';

beforeEach(() => setScreenMetrics({ width: 375, height: 1000, textScale: 1 }));
afterEach(() => setScreenMetrics(undefined));

describe('btnLogin', () => {
  it('is pale and ignores taps without an action', async () => {
    render(btnLogin('下一步', null));
    const button = screen.getByRole('button', { name: '下一步' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ background: 'rgba(52, 143, 241, 0.67)' });
  });

  it('is brand blue and runs its action, 80 design units of the height scale high', async () => {
    const onPressed = vi.fn();
    const { container } = render(btnLogin('完成', onPressed));
    const button = screen.getByRole('button', { name: '完成' });
    expect(button).toHaveStyle({ background: '#3471F7', fontSize: '14px' });
    expect(container.firstElementChild).toHaveStyle({ height: `${(80 * 1000) / 1334}px` });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('btnSubmit', () => {
  it.each([
    [undefined, '29px'],
    [14, '14px'],
  ])('with marginHor %s keeps %s on each side', (marginHor, margin) => {
    const { container } = render(btnSubmit('提交', () => {}, { marginHor }));
    expect(container.firstElementChild).toHaveStyle({ marginLeft: margin, marginRight: margin });
  });

  it('is disabled without an action', () => {
    render(btnSubmit('申请提现', null));
    expect(screen.getByRole('button', { name: '申请提现' })).toBeDisabled();
  });
});

describe('BottomButton', () => {
  it('shows only the right half when there is no left text', async () => {
    const onRightPressed = vi.fn();
    render(<BottomButton rightText="取消退款" rightColor="#3471F7" onRightPressed={onRightPressed} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    await userEvent.click(buttons[0]!);
    expect(onRightPressed).toHaveBeenCalledOnce();
  });

  it('rounds only the outer corners, 90 design units of the width scale high', () => {
    const { container } = render(
      <BottomButton
        leftText="加入购物车"
        rightText="立即购买"
        onLeftPressed={() => {}}
        onRightPressed={() => {}}
        radius={49}
      />,
    );
    expect(container.firstElementChild).toHaveStyle({ height: '45px' });
    expect(screen.getByRole('button', { name: '加入购物车' })).toHaveStyle({ borderRadius: '49px 0 0 49px' });
    expect(screen.getByRole('button', { name: '立即购买' })).toHaveStyle({ borderRadius: '0 49px 49px 0' });
  });
});
