/*
 * Checks that a failing screen is contained in its own stack entry. `mount` draws a real
 * `StackNavigator` through `NavigatorView` with a small route resolver, and the tests push screens
 * that throw or whose code cannot be loaded. They then press the buttons of the error page and
 * look at the stack, the number of loads and the number of document reloads.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, useSyncExternalStore, type ComponentType } from 'react';
import { NavigatorView } from './navigator_view';
import { reloadableLazy } from './reloadable_lazy';
import { StackNavigator } from './stack_navigator';
import { createBrowserDocumentReload, replaceDocumentReload } from '../../platform/document_reload';

function Broken(): never {
  throw new Error('drawing failed');
}

function mount(screens: Record<string, ComponentType>) {
  const navigator = new StackNavigator({
    generate: (path) => {
      // The screen is picked here and not inside `render`, so repeated renders see the same
      // component type; a new arrow function on each render would make React mount it afresh. A
      // path without a screen shows itself as text.
      const Screen = screens[path] ?? (() => <p>{path}</p>);
      return {
        name: path,
        path,
        address: path,
        transition: 'push',
        render: () => (
          <Suspense fallback={null}>
            <Screen />
          </Suspense>
        ),
      };
    },
    canNavigate: async () => true,
  });
  function Stack() {
    const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
    return <NavigatorView navigator={navigator} entries={entries} durationMs={0} />;
  }
  render(<Stack />);
  return navigator;
}

// React and the boundary's `componentDidCatch` both log the expected errors, which would flood the
// test output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));

it('shows a screen that throws as an error page whose back returns to the page beneath', async () => {
  const navigator = mount({ '/broken': Broken });
  // `void` keeps the push's promise away from `act`: it settles only when the entry is popped, so
  // awaiting it here would hang.
  await act(() => void navigator.pushNamed('/middle'));
  await act(() => void navigator.pushNamed('/broken'));
  expect(await screen.findByText('页面出错了')).toBeInTheDocument();
  expect(navigator.stackNames()).toEqual(['/', '/middle', '/broken']);
  await userEvent.click(screen.getByRole('button', { name: '返回' }));
  expect(navigator.stackNames()).toEqual(['/', '/middle']);
  expect(screen.getByText('/middle')).toBeVisible();
});

it('offers to load a screen again whose code failed to arrive, and then shows it', async () => {
  const load = vi
    .fn<() => Promise<ComponentType<object>>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(() => <p>loaded</p>);
  const navigator = mount({ '/lazy': reloadableLazy(load).Component });
  await act(() => void navigator.pushNamed('/lazy'));
  await userEvent.click(await screen.findByRole('button', { name: '重试' }));
  expect(await screen.findByText('loaded')).toBeInTheDocument();
  // One load for the push, which is rejected, and one for the retry, which succeeds.
  expect(load).toHaveBeenCalledTimes(2);
});

describe('a retry that fails again', () => {
  const reload = vi.fn();
  let online = true;
  beforeEach(() => {
    // The mock is shared by the rows, so the one call of the online row would otherwise still be
    // counted in the offline row, which expects 0.
    reload.mockClear();
    replaceDocumentReload({ reload, online: () => online });
  });
  // The replacement lives in a module, outside the test, so the browser's own reload is put back.
  afterEach(() => replaceDocumentReload(createBrowserDocumentReload()));

  it.each([
    [true, 1],
    [false, 0],
  ])('online %s: loads the page again from its address %i times', async (isOnline, reloads) => {
    online = isOnline;
    const load = vi
      .fn<() => Promise<ComponentType<object>>>()
      .mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const navigator = mount({ '/lazy': reloadableLazy(load).Component });
    await act(() => void navigator.pushNamed('/lazy'));
    expect(reload).not.toHaveBeenCalled();
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    // The mocked reload leaves the document in place, so the button returns in both rows. Waiting
    // for it lets the second failure arrive before the reloads are counted.
    await screen.findByRole('button', { name: '重试' });
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
