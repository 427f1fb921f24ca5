/*
 * Drives the quantity stepper as a user would, by its accessible names, and checks both the
 * field's text and the calls to `onChange`. The mock never feeds a number back, so the steps seen
 * here come from the component's own state, except where a rerender passes a new number.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NumChangeButton } from './num_change_button';

function renderStepper(number: number, max = 99) {
  const onChange = vi.fn();
  render(<NumChangeButton number={number} onChange={onChange} max={max} min={1} />);
  return { onChange, field: screen.getByRole('textbox', { name: '数量' }) };
}

describe('NumChangeButton', () => {
  // An undefined last column means no call is expected. At 99, plus would give 100, above the
  // maximum, so `step` returns without a change.
  it.each([
    [1, '减少', '1', undefined],
    [1, '增加', '2', 2],
    [99, '增加', '99', undefined],
    [99, '减少', '98', 98],
  ])('at %i, %s shows %s', async (start, button, shown, called) => {
    const { onChange, field } = renderStepper(start);
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(field).toHaveValue(shown);
    if (called === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledExactlyOnceWith(called);
  });

  // With "a7b3c9" the letters are stripped and two digits fit, leaving "73", which is clamped to
  // 50. Tab leaves the cleared field empty, so it goes back to 3 without a call.
  it.each([
    ['5{Enter}', '5', [5]],
    ['0{Enter}', '1', [1]],
    ['a7b3c9{Enter}', '50', [50]],
    ['{Tab}', '3', []],
  ])('typing %s between 1 and 50 commits %s', async (typed, shown, calls) => {
    const { onChange, field } = renderStepper(3, 50);
    await userEvent.clear(field);
    await userEvent.type(field, typed);
    expect(field).toHaveValue(shown);
    expect(onChange.mock.calls.flat()).toEqual(calls);
  });

  it('commits a typed number when the field is left, and steps on from it', async () => {
    const { onChange, field } = renderStepper(3);
    await userEvent.clear(field);
    await userEvent.type(field, '5');
    expect(onChange).not.toHaveBeenCalled();
    // The click first takes the focus from the field, which commits 5; the step then reads "5" and
    // gives 6.
    await userEvent.click(screen.getByRole('button', { name: '增加' }));
    expect(field).toHaveValue('6');
    expect(onChange.mock.calls.flat()).toEqual([5, 6]);
  });

  it('shows a new number from the caller, over a step or a half-typed number, and steps on from it', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<NumChangeButton number={1} onChange={onChange} />);
    const field = screen.getByRole('textbox', { name: '数量' });
    await userEvent.click(screen.getByRole('button', { name: '增加' }));
    await userEvent.clear(field);
    await userEvent.type(field, '7');
    rerender(<NumChangeButton number={4} onChange={onChange} />);
    expect(field).toHaveValue('4');
    expect(screen.getByRole('button', { name: '减少' })).toHaveAttribute('aria-disabled', 'false');
    await userEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(onChange.mock.calls.flat()).toEqual([2, 3]);
  });
});
