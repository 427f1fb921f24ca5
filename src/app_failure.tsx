import { Component, type ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { FailurePage } from './common/router/route_error_pages';

/** What the user sees when the app cannot start or its frame fails: a way to start over. */
export function AppFailurePage() {
  return (
    <FailurePage title="应用启动失败" note="请检查网络连接后重新加载">
      <Button color="primary" onClick={() => window.location.reload()}>
        重新加载
      </Button>
    </FailurePage>
  );
}

/** The last line: a failure outside every screen's own boundary replaces the app with the page above. */
export class RootBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.error(error);
  }

  override render() {
    return this.state.failed ? <AppFailurePage /> : this.props.children;
  }
}
