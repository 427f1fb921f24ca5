/*
 * Checks that the bar and its controller stay in step: a tap reaches the controller, which tells
 * its listeners, and the redrawn bar marks the new half as selected.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SwitchTabBar } from './switch_tab_bar';
import { SwitchTabController } from './switch_tab_controller';

it('starts on the left; a tap on the right selects it and tells the listeners once', async () => {
  const controller = new SwitchTabController();
  const listener = vi.fn();
  controller.subscribe(listener);
  render(<SwitchTabBar leftText="今日统计" rightText="历史统计" controller={controller} />);
  expect(controller.index).toBe(0);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('今日统计');

  await userEvent.click(screen.getByRole('tab', { name: '历史统计' }));
  // The second tap picks the index already held, so select returns early and the listener stays at
  // one call.
  await userEvent.click(screen.getByRole('tab', { name: '历史统计' }));
  expect(controller.index).toBe(1);
  expect(listener).toHaveBeenCalledOnce();
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('历史统计');
});
