import { act, render, waitFor } from '@testing-library/react';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { StorageUtil } from '../utils/storage_util';
import { AppNavigator } from './app_navigator';
import { appNavigator } from './navigator';

const depth = () => (history.state as Record<string, unknown> | null)?.sarveloNavDepth;

beforeEach(() => {
  StorageUtil.replaceStore(createMemoryKeyValueStore());
  history.replaceState(null, '', '/');
});

it('shows the top page in the address bar and pops it on the browser back button', async () => {
  render(<AppNavigator startAddress="/" transitionMs={0} />);
  const settings = appNavigator.pushNamed('/settings-page', undefined);
  await waitFor(() => expect(location.pathname).toBe('/settings-page'));
  expect(depth()).toBe(1);

  // An overlay takes a history entry of its own but leaves the page's path.
  act(() => void appNavigator.showDialog(() => 'dialog'));
  expect(location.pathname).toBe('/settings-page');
  expect(depth()).toBe(2);

  act(() => history.back());
  await waitFor(() => expect(appNavigator.stackNames()).toEqual(['/', '/settings-page']));
  act(() => history.back());
  await waitFor(() => expect(appNavigator.stackNames()).toEqual(['/']));
  await expect(settings).resolves.toBeUndefined();
  expect(location.pathname).toBe('/');
});

it('keeps a loading indicator on the back button, and follows a pop made in code', async () => {
  render(<AppNavigator startAddress="/" transitionMs={0} />);
  void appNavigator.pushNamed('/settings-page');
  await waitFor(() => expect(depth()).toBe(1));
  let close: () => void = () => {};
  act(() => void (close = appNavigator.showLoadingEntry()));
  act(() => history.back());
  await waitFor(() => expect(depth()).toBe(2));
  expect(appNavigator.stackNames()).toEqual(['/', '/settings-page', '(loading)']);

  act(() => {
    close();
    appNavigator.pop();
  });
  await waitFor(() => expect(depth()).toBe(0));
  expect(location.pathname).toBe('/');
});

it('opens the path it was started at through the guard', async () => {
  render(<AppNavigator startAddress="/order-list-page" transitionMs={0} />);
  await waitFor(() => expect(location.pathname).toBe('/sign-in-page-route'));
  expect(appNavigator.stackNames()).toEqual(['/', '/sign-in-page-route']);
});
