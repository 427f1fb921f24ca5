/*
 * Tests how `NavigatorView` handles touch drags on overlays and how its layers are stacked.
 * `mount` connects a `StackNavigator` to the view with pages that render their own path as text.
 * Simulated finger moves go to an overlay's content, and the result is read from the stack's
 * names. The stacking test instead loads the real stylesheet into the document and reads computed
 * styles.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { NavigatorView } from './navigator_view';
import { StackNavigator, type RouteResolver } from './stack_navigator';
import styles from './navigator_view.module.css';
import { settled } from '../../test/settled.test_util';

const pages: RouteResolver = {
  generate: (path) => ({ name: path, path, address: path, transition: 'push', render: () => path }),
  canNavigate: async () => true,
};

function Stack({ navigator }: { navigator: StackNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  return <NavigatorView navigator={navigator} entries={entries} durationMs={0} />;
}

function mount() {
  const navigator = new StackNavigator(pages);
  render(<Stack navigator={navigator} />);
  return navigator;
}

/**
 * The least a touch event needs here: one finger with a vertical position.
 */
const touch = (y: number) => ({ touches: [{ clientY: y }] });

/** A finger from `from` to `to` on `target`, in small steps. */
function drag(target: Element, from: number, to: number) {
  fireEvent.touchStart(target, touch(from));
  // A drag from 100 to 400 reports 175, 250, 325 and 400, so the view sees a gradual movement and
  // its direction.
  for (let step = 1; step <= 4; step++) fireEvent.touchMove(target, touch(from + ((to - from) * step) / 4));
  // No touches are left in the list once the finger is lifted.
  fireEvent.touchEnd(target, { touches: [] });
}

/**
 * The scrollable box matters: a downward drag may belong to the list or to the sheet, depending on
 * `scrollTop`.
 */
function List() {
  return (
    <div data-testid="list" style={{ overflow: 'auto' }}>
      <p>选项</p>
    </div>
  );
}

describe('dragging a sheet down', () => {
  it('closes it with nothing, as a tap outside does', async () => {
    const navigator = mount();
    const closed = navigator.showSheet(() => <List />);
    drag(await screen.findByText('选项'), 100, 400);
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.stackNames()).toEqual(['/']);
  });

  type Show = (navigator: StackNavigator) => Promise<unknown>;
  const sheet: Show = (navigator) => navigator.showSheet(() => <List />);
  // Columns are the title, the overlay to show, the start and end of the drag, and the list's
  // `scrollTop`. In the first row the finger goes from 300 up to 0; the others use the drag from
  // 100 to 400 that closes an ordinary sheet.
  it.each<[string, Show, number, number, number]>([
    ['a drag that moves up first scrolls the list', sheet, 300, 0, 0],
    ['a drag in a list scrolled below its top is its scroll', sheet, 100, 400, 40],
    [
      'a sheet only its own control closes stays',
      (n) => n.showSheet(() => <List />, { dismissible: false }),
      100,
      400,
      0,
    ],
    ['a dialog is not dragged', (n) => n.showDialog(() => <List />), 100, 400, 0],
  ])('%s', async (_, show, from, to, scrolled) => {
    const navigator = mount();
    act(() => void show(navigator));
    const list = await screen.findByTestId('list');
    list.scrollTop = scrolled;
    drag(list, from, to);
    // Nothing is expected to change, so there is no event to wait for; pending work gets time to
    // finish before the stack is checked.
    await settled();
    // The first page and the overlay are both still there.
    expect(navigator.stackNames()).toHaveLength(2);
  });
});

it('gives every layer a stacking context of its own, so no z-index in a page reaches over a dialog', () => {
  // The module's own rules, under the class names the test build gives them.
  const css = readFileSync(
    join(process.cwd(), 'src/common/router/navigator_view.module.css'),
    'utf8',
  ).replace(/\.([a-zA-Z]+)\b/g, (_, name: string) => `.${(styles as Record<string, string>)[name]}`);
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.append(sheet);
  const navigator = mount();
  act(() => void navigator.showDialog(() => '提示'));
  const layers = [...document.querySelectorAll(`.${styles.layer}`)];
  // One layer for the first page and one for the dialog. The count also keeps the loop below from
  // passing on an empty list.
  expect(layers).toHaveLength(2);
  for (const layer of layers) expect(getComputedStyle(layer).isolation).toBe('isolate');
  // The style element was added to the shared document by hand, so unmounting the view does not
  // remove it.
  sheet.remove();
});
