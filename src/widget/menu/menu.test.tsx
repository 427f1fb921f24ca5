/*
 * Renders menu widgets and checks what they show and how they answer taps: a row with and without
 * an action, a list of classes whose entries change, and the link to customer service. Only the
 * link's test mounts the test stack, because it reads the names of the open screens.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckOutline } from 'antd-mobile-icons';
import { mountTestStack } from '../../test/test_stack.test_util';
import { CustomerService } from './customer_service';
import { ModuleItem } from './module_item';
import { RightClassify } from './right_classify';

describe('ModuleItem', () => {
  it('shows no trailing icon at all when the arrow is off, even a given one', () => {
    const { container } = render(
      <ModuleItem
        item={{ title: '退款原因', showArrow: false }}
        arrowIcon={<CheckOutline data-testid="tick" />}
      />,
    );
    expect(screen.queryByTestId('tick')).toBeNull();
    // Looking for any `svg` also catches a default arrow drawn in place of the given icon.
    expect(container.querySelector('svg')).toBeNull();
  });

  it('takes taps only when the entry has an action', async () => {
    const onTap = vi.fn();
    // The same row is rendered again with `onTap`, so the button role has to follow the entry, not
    // the first render.
    const { rerender } = render(<ModuleItem item={{ title: '版本号', value: '1.0.0' }} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ModuleItem item={{ title: '关于我们', onTap }} />);
    await userEvent.click(screen.getByRole('button', { name: /关于我们/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('RightClassify', () => {
  const selected = () => screen.queryByRole('tab', { selected: true })?.textContent;

  it('reports every tap and keeps its place across a new list', async () => {
    const onSelected = vi.fn();
    const { rerender } = render(<RightClassify list={['手机', '平板', '耳机']} onSelected={onSelected} />);
    expect(selected()).toBe('手机');
    await userEvent.click(screen.getByRole('tab', { name: '耳机' }));
    await userEvent.click(screen.getByRole('tab', { name: '耳机' }));
    // The second tap on the chosen tab is reported too, unlike in `LightTabs`.
    expect(onSelected.mock.calls.flat()).toEqual([2, 2]);

    // The place is kept as an index, not as a text: index 2 is '保护壳' in the new list, and in the
    // list of two no tab has it, so none is selected.
    rerender(<RightClassify list={['充电器', '数据线', '保护壳']} onSelected={onSelected} />);
    expect(selected()).toBe('保护壳');
    rerender(<RightClassify list={['充电器', '数据线']} onSelected={onSelected} />);
    expect(selected()).toBeUndefined();
  });
});

it('CustomerService opens the customer-service screen', async () => {
  const { names } = await mountTestStack();
  render(<CustomerService />);
  await userEvent.click(screen.getByRole('button', { name: '联系客服' }));
  // The new screen lies on top of the root, which stays in the stack.
  expect(names()).toEqual(['/', '/customer-service-page']);
});
