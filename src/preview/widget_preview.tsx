import { useState, useSyncExternalStore } from 'react';
import { installNavigator } from '../common/router/navigator';
import { NavigatorView } from '../common/router/navigator_view';
import { StackNavigator } from '../common/router/stack_navigator';
import { WidgetPreviewPage } from './widget_preview_page';

/** One page on a stack of its own, so the widgets' sheets and dialogs open as in the app. */
export function WidgetPreview() {
  const [navigator] = useState(() => {
    const stack = new StackNavigator({
      generate: (path) => ({
        name: path,
        path,
        address: path,
        transition: 'push',
        render: () => <WidgetPreviewPage />,
      }),
      canNavigate: async () => false,
    });
    installNavigator(stack);
    return stack;
  });
  const entries = useSyncExternalStore(navigator.subscribe, navigator.snapshot);
  return <NavigatorView navigator={navigator} entries={entries} durationMs={250} />;
}
