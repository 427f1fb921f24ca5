import { useLayoutEffect } from 'react';
import { AppNavigator } from './common/router/app_navigator';
import { AppStateProvider, useAppState } from './common/provider/app_state_provider';
import { LoadingHost } from './common/utils/loading_host';
import { Global } from './global';
import './app.css';

/** The root of the user interface, under the app state. */
export function App() {
  return (
    <AppStateProvider state={Global.appState}>
      <GrayFilter />
      <MyApp />
    </AppStateProvider>
  );
}

/**
 * Greys the whole page, toasts and sheets included: a filter on the root element keeps
 * fixed-position layers working, which a filter on a wrapper would not.
 */
function GrayFilter() {
  const { isGrayFilter } = useAppState();
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.style.filter = isGrayFilter ? 'grayscale(1)' : '';
    return () => void (root.style.filter = '');
  }, [isGrayFilter]);
  return null;
}

function MyApp() {
  return (
    <div className="app-theme">
      <AppNavigator />
      <LoadingHost />
    </div>
  );
}
