/*
 * Renders the region field beside a real navigator stack and drives it with clicks, checking both
 * what `onChanged` receives and what the opened sheet shows. The stack has to be mounted before
 * the field is clicked, because the field opens its sheet through the app's navigator.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signInDemoMember, tapThrough } from '../../test/commerce_test_kit.test_util';
import { mountTestStack } from '../../test/test_stack.test_util';
import { AddressSelector } from './address_selector';
import { SelectedData } from './selected_data';

beforeEach(() => signInDemoMember());
afterEach(() => vi.restoreAllMocks());

describe('AddressSelector', tapThrough, () => {
  it('hands over four stored levels once, and opens on the stored street, marked', async () => {
    await mountTestStack();
    const initial = [
      new SelectedData('广东省', 44, true),
      new SelectedData('深圳市', 4403, true),
      new SelectedData('南山区', 440305, true),
      new SelectedData('南山街道', 440305002, true),
    ];
    const onChanged = vi.fn();
    render(<AddressSelector initialList={initial} onChanged={onChanged} />);
    // The field reports only after the region file has loaded and the picker has started with the
    // stored levels, so the call comes some time after the first render.
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledOnce(), { timeout: 10_000 });
    expect(onChanged.mock.calls[0]?.[0]).toEqual(initial);
    expect(screen.getByRole('button', { name: '广东省 深圳市 南山区 南山街道' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '广东省 深圳市 南山区 南山街道' }));
    const streets = await screen.findByRole('listbox', { name: '选择街道/镇' });
    expect(streets.querySelector('[aria-selected="true"]')).toHaveTextContent('南山街道');
    expect(screen.getByRole('button', { name: '南山街道' })).toHaveAttribute('aria-current', 'step');
    // Opening the sheet and receiving the streets change lists and marks but keep the same `steps`
    // array, so the field has nothing new to report.
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it('shows the hint and tells nothing until the first choice, which it tells at once', async () => {
    await mountTestStack();
    const onChanged = vi.fn();
    render(<AddressSelector onChanged={onChanged} />);
    await userEvent.click(screen.getByRole('button', { name: '请选择所在地区' }));
    const provinces = await screen.findByRole('listbox', { name: '选择省份/地区' });
    // Without initial levels the region file is not loaded until the field is opened, so the
    // listbox may first appear with nothing but its title.
    await vi.waitFor(() => expect(provinces.children.length).toBeGreaterThan(30), { timeout: 10_000 });
    expect(onChanged).not.toHaveBeenCalled();
    await act(async () => screen.getByRole('option', { name: '浙江省' }).click());
    expect(onChanged.mock.calls.map(([chosen]) => chosen.map((step: SelectedData) => step.text))).toEqual([
      ['浙江省'],
    ]);
    expect(screen.getByRole('button', { name: '请选择城市' })).toHaveAttribute('aria-current', 'step');
  });
});
