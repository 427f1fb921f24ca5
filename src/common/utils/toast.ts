import { Toast, unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

// The toast is the only piece of the toolkit this app shows imperatively; under React 19 the
// toolkit draws such pieces through this hook.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});

// The main buttons of the forms sit in the upper half; a toast in the middle would hide them.
Toast.config({ position: 'bottom' });

/** The toolkit's toast, placed for this app: screens import it from here, never from the toolkit. */
export { Toast };
