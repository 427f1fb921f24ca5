import type { ReactNode } from 'react';
import { Button } from 'antd-mobile';
import { LeftOutline } from 'antd-mobile-icons';
import { appNavigator } from './navigator';

function ErrorPage({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        background: '#FF5252',
        color: '#fff',
        textAlign: 'center',
      }}
    >
      {children}
      <Button
        fill="outline"
        style={{ color: '#fff', borderColor: '#fff', background: 'transparent' }}
        onClick={() => appNavigator.pop()}
      >
        <LeftOutline /> Back
      </Button>
    </div>
  );
}

/** Shown for a path the route table does not know. */
export function RouteNotFoundPage({ path }: { path: string }) {
  return (
    <ErrorPage>
      <p style={{ margin: 0 }}>{`Route name ${path} is not found!`}</p>
    </ErrorPage>
  );
}

/** Shown when a route is pushed with a record of another class than its own. */
export function ArgumentsMistypePage({ expected, found }: { expected: string; found: string }) {
  return (
    <ErrorPage>
      <h2 style={{ margin: 0 }}>Arguments Mistype!</h2>
      <p style={{ margin: 0, whiteSpace: 'pre-wrap' }}>{`Expected (${expected}),  found (${found})`}</p>
    </ErrorPage>
  );
}
