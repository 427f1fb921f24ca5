import { act, render } from '@testing-library/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import { installNavigator } from '../common/router/navigator';
import { NavigatorView } from '../common/router/navigator_view';
import { StackNavigator, type RouteResolver } from '../common/router/stack_navigator';

const pages = (home: ReactNode): RouteResolver => ({
  generate: (path) => ({
    name: path,
    path,
    address: path,
    transition: 'push',
    render: () => (path === '/' ? home : <p>page {path}</p>),
  }),
  canNavigate: async () => true,
});

function Stack({ navigator }: { navigator: StackNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  return <NavigatorView navigator={navigator} entries={entries} durationMs={0} />;
}

/**
 * The real stack with plain pages, installed as the app's navigator, so sheets and dialogs
 * open, close and pop as they do in the app. Start it with the pages already open.
 */
export function mountTestStack(...paths: string[]) {
  return mountTestStackOver(<p>page /</p>, ...paths);
}

/** The same, with `home` as the bottom page. */
export async function mountTestStackOver(home: ReactNode, ...paths: string[]) {
  const navigator = new StackNavigator(pages(home));
  installNavigator(navigator);
  const view = render(<Stack navigator={navigator} />);
  for (const path of paths) {
    await act(async () => void navigator.pushNamed(path));
  }
  return { navigator, view, names: () => navigator.stackNames() };
}
