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
    if (!import.meta.env.VITE_API_BASE_URL) {
      const { startDemoApi } = await import('./demo/demo_worker');
      await startDemoApi();
      if (window.location.pathname === PREVIEW_PATH) {
        const { WidgetPreview } = await import('./preview/widget_preview');
        root.render(
          <StrictMode>
            <WidgetPreview />
          </StrictMode>,
        );
        return;
      }
    }
    await startUp(run);
  } catch (error) {
    // A start that fails must say so rather than leave an empty page.
    console.error(error);
    root.render(<AppFailurePage />);
  }
}

void main();
