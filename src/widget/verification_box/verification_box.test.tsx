/*
 * Types and pastes into the hidden field of the code box and checks what the cells show and when
 * the callback runs. Most tests go through box(), which renders with a spy as the callback and
 * returns the field and a reader for the cells. The field takes the focus on mounting, so a paste
 * or a key press reaches it without a click.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VerificationBox, type VerificationBoxProps } from './verification_box';

/**
 * The props are spread after the spy, so a test that passes its own onSubmitted replaces it, and
 * the returned spy then stays unused.
 */
function box(props: VerificationBoxProps = {}) {
  const onSubmitted = vi.fn();
  render(<VerificationBox onSubmitted={onSubmitted} {...props} />);
  // A function, because the cells have to be read again after each change.
  const cells = () => screen.getAllByTestId('verification-cell').map((cell) => cell.textContent);
  return { onSubmitted, input: screen.getByLabelText('验证码'), cells };
}

describe('VerificationBox', () => {
  it('opens a numeric keyboard at once', () => {
    const { input } = box({ autoComplete: 'one-time-code' });
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
  });

  it('calls back at the sixth digit only, and closes the keyboard', async () => {
    const { input, onSubmitted, cells } = box();
    await userEvent.type(input, '12345');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(onSubmitted).not.toHaveBeenCalled();

    await userEvent.type(input, '6');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('123456');
    expect(input).not.toHaveFocus();
  });

  // The letter is dropped before the length is cut, so "12a3456789" becomes 123456. The paste is
  // one change, hence one callback.
  it('keeps the digits of a paste, six at most, and calls back once', async () => {
    const { onSubmitted, cells } = box();
    await userEvent.paste('12a3456789');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('123456');
  });

  it('ignores letters and a seventh digit', async () => {
    const { input, onSubmitted, cells } = box();
    await userEvent.type(input, '12x');
    expect(cells().join('')).toBe('12');
    await userEvent.type(input, '34567');
    expect(input).toHaveValue('123456');
    expect(onSubmitted).toHaveBeenCalledOnce();
  });

  // Backspace leaves five digits, which calls nothing; the 9 completes the code again as 123459.
  it('calls back again when an edit brings the code back to six digits', async () => {
    const { input, onSubmitted } = box();
    await userEvent.type(input, '123456');
    await userEvent.type(input, '{Backspace}9');
    expect(onSubmitted.mock.calls).toEqual([['123456'], ['123459']]);
  });

  it('shows stars for an obscured code and still hands on the digits', async () => {
    const { input, onSubmitted, cells } = box({ obscureText: true, autoComplete: 'off' });
    await userEvent.type(input, '246');
    expect(cells()).toEqual(['*', '*', '*', '', '', '']);
    await userEvent.type(input, '810');
    expect(onSubmitted).toHaveBeenCalledWith('246810');
    expect(input).toHaveAttribute('autocomplete', 'off');
  });

  // Without a callback the result is undefined, and only an explicit false brings the focus back.
  it('only closes the keyboard at six digits without a callback', async () => {
    render(<VerificationBox />);
    const input = screen.getByLabelText('验证码');
    await userEvent.type(input, '123456');
    expect(input).not.toHaveFocus();
  });

  it('takes the focus back after a refused code, and Backspace then takes the last digit', async () => {
    const { input, cells } = box({ onSubmitted: () => Promise.resolve(false) });
    await userEvent.type(input, '123456');
    // The focus returns after the callback's promise has resolved, so the test has to wait for it.
    await waitFor(() => expect(input).toHaveFocus());
    // A tap on the first cell puts the field's caret at the start, where Backspace deletes nothing.
    (input as HTMLInputElement).setSelectionRange(0, 0);
    // Fired by hand to run the field's select handler, which moves the caret from 0 back behind
    // the sixth digit.
    fireEvent.select(input);
    await userEvent.keyboard('{Backspace}');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '']);
  });

  it('marks the cell the next digit goes to while the field has the focus', async () => {
    const { input } = box();
    // Gives the index of the marked cell, or -1 when none is marked. After "12" the code length is
    // 2, so the third cell carries the mark.
    const caret = () =>
      screen.getAllByTestId('verification-cell').findIndex((cell) => cell.hasAttribute('data-caret'));
    expect(caret()).toBe(0);
    await userEvent.type(input, '12');
    expect(caret()).toBe(2);
    // Blurring directly changes React state outside user-event, so act applies the redraw before
    // the cells are read.
    act(() => input.blur());
    expect(caret()).toBe(-1);
  });
});
