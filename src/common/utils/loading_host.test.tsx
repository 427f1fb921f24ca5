/*
 * Checks that the loading host draws its spinner inside a plate once an indicator is opened.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { LoadingHost } from './loading_host';
import { showLoading } from './loading_indicator';

it('draws the white spinner on a plate of its own, not straight on the grey mask', async () => {
  render(<LoadingHost />);
  let close = () => {};
  act(() => void (close = showLoading()));
  const indicator = await screen.findByLabelText('加载中');
  // The spinner's code loads with the first indicator.
  const spinner = await waitFor(() => {
    const found = indicator.querySelector('.adm-spin-loading');
    expect(found).not.toBeNull();
    return found;
  });
  // The labelled element is the plate's parent, so a spinner placed directly in it would have no
  // plate behind it.
  expect(spinner?.parentElement).not.toBe(indicator);
  expect(spinner?.parentElement?.className).toMatch(/plate/);
  act(close);
});
