import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { installNavigator } from '../common/router/navigator';
import { NavigatorView } from '../common/router/navigator_view';
import { StackNavigator, type RouteResolver } from '../common/router/stack_navigator';
import { installLoadingIndicator } from '../common/utils/loading_indicator';
import styles from './widget_gallery.module.css';

/** A screen the widgets open stands here as its path, so the gallery shows where a tap leads. */
function OpenedPage({ path }: { path: string }) {
  return (
    <div className={styles.opened}>
      <p>已打开</p>
      <code>{path}</code>
    </div>
  );
}

/** The gallery's own stack: its page at the bottom, every other path a stand-in. */
export function GalleryStack({ page }: { page: ReactNode }) {
  const [navigator] = useState(() => {
    const routes: RouteResolver = {
      generate: (path) => ({
        name: path,
        path,
        address: path,
        transition: 'push',
        render: () => (path === '/' ? page : <OpenedPage path={path} />),
      }),
      canNavigate: async () => true,
    };
    return new StackNavigator(routes);
  });
  const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  useEffect(() => {
    installNavigator(navigator);
    installLoadingIndicator(navigator.showLoadingEntry);
    return () => {
      installLoadingIndicator();
      installNavigator(undefined);
    };
  }, [navigator]);
  return <NavigatorView navigator={navigator} entries={entries} durationMs={250} />;
}
