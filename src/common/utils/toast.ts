import { Toast, unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';

// The toast is the only piece of the toolkit this app shows imperatively; under React 19 the
// toolkit draws such pieces through this hook.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});

/**
 * The toolkit's toast, drawn for this app (in the middle of the screen, over every page, sheet
 * and dialog): screens import it from here, never from the toolkit.
 */
export { Toast };
