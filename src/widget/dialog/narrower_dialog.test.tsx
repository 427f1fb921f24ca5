import { act, render, screen } from '@testing-library/react';
import { NarrowerDialog } from './narrower_dialog';

/** A visual viewport the on-screen keyboard can shrink, as a phone's browser has. */
function fakeViewport() {
  // A real EventTarget, so the hook's listeners work on it; starting at the full window height
  // gives an inset of 0.
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  return {
    openKeyboard(height: number) {
      // The inset is the window height less the viewport height and offset, so taking 280 off the
      // height reads back as 280px.
      viewport.height = window.innerHeight - height;
      viewport.dispatchEvent(new Event('resize'));
    },
  };
}

// The property lives on the shared window and would otherwise leak into the next test.
afterEach(() => Object.defineProperty(window, 'visualViewport', { configurable: true, value: undefined }));

it('keeps its content clear of the keyboard while it is open', () => {
  const viewport = fakeViewport();
  render(
    <NarrowerDialog>
      <p>提现申请已提交</p>
    </NarrowerDialog>,
  );
  const frame = screen.getByText('提现申请已提交').parentElement!;
  expect(frame.style.getPropertyValue('--keyboard-inset')).toBe('0px');
  act(() => viewport.openKeyboard(280));
  expect(frame.style.getPropertyValue('--keyboard-inset')).toBe('280px');
  act(() => viewport.openKeyboard(0));
  expect(frame.style.getPropertyValue('--keyboard-inset')).toBe('0px');
});
