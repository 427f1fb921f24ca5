// First: a real build's opening requests leave before the rest of the app is evaluated.
import './common/router/requests_on_entry';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadStartScreens } from './common/router/opening_screen';
import { sendStartRequests } from './common/router/start_requests';
import { Global } from './global';
import { startUp } from './start_up';
import { App } from './app';
import { AppFailurePage, RootBoundary } from './app_failure';
// The toolkit's own global styles, which its index would bring; the build imports its pieces one by one.
import 'antd-mobile/es/global';
import './styles/global.css';

// The first page's code, and opened at a screen's address that screen's, load before the app is drawn.
preloadStartScreens(window.location.pathname, window.location.search);

const root = createRoot(document.getElementById('root')!);

function run() {
  if (Global.isAgree) sendStartRequests(window.location.pathname, window.location.search);
  root.render(
    <StrictMode>
      <RootBoundary>
        <App />
      </RootBoundary>
    </StrictMode>,
  );
}

/** Demo builds' pages of the widgets, for the browser tests; no real build has them. */
const PREVIEW_PATH = '/widget-preview';
const COMMERCE_PREVIEW_PATH = '/commerce-preview';

async function main() {
  try {
    let start = run;
    if (!import.meta.env.VITE_API_BASE_URL) {
      const { startDemo } = await import('./demo/demo_start');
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
      // The commerce widgets talk to the demo API as its member, so they start like the app.
      if (window.location.pathname === COMMERCE_PREVIEW_PATH) {
        const { runCommercePreview } = await import('./preview/commerce_preview');
        start = () => runCommercePreview(root);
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
