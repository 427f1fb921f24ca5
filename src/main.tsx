import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile';
import { startUp } from './start_up';
import { App } from './app';
import './styles/global.css';

// antd-mobile renders its imperative Toast and Dialog through this hook under React 19.
unstableSetRender((node, container) => {
  const root = createRoot(container);
  root.render(node);
  return async () => root.unmount();
});

function run() {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

async function main() {
  if (!import.meta.env.VITE_API_BASE_URL) {
    const { startDemoApi } = await import('./demo/demo_worker');
    await startDemoApi();
  }
  await startUp(run);
}

void main();
