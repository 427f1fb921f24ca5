import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { startUp } from './start_up';
import { App } from './app';
import { AppFailurePage, RootBoundary } from './app_failure';
import './styles/global.css';

// antd-mobile renders its imperative Toast and Dialog through this hook under React 19.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});

const root = createRoot(document.getElementById('root')!);

function run() {
  root.render(
    <StrictMode>
      <RootBoundary>
        <App />
      </RootBoundary>
    </StrictMode>,
  );
}

/** A demo build's page of the shared widgets, for the browser tests; no real build has it. */
const PREVIEW_PATH = '/widget-preview';

async function main() {
  try {
    let start = run;
    if (!import.meta.env.VITE_API_BASE_URL) {
      const { startDemo, DEMO_GALLERY_PATH } = await import('./demo/demo_start');
      await startDemo();
      if (window.location.pathname === PREVIEW_PATH) {
        const { WidgetPreview } = await import('./preview/widget_preview');
        root.render(
          <StrictMode>
            <WidgetPreview />
          </StrictMode>,
        );
        return;
      }
      // The widget gallery runs in place of the app on its own path, in demo builds only.
      if (location.pathname === DEMO_GALLERY_PATH) {
        const { runWidgetGallery } = await import('./demo_gallery/widget_gallery');
        start = () => runWidgetGallery(root);
      }
    }
    await startUp(start);
  } catch (error) {
    // A start that fails must say so rather than leave an empty page.
    console.error(error);
    root.render(<AppFailurePage />);
  }
}

void main();
