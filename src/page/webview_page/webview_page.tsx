import { useCallback, useEffect, useRef, useState } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { LinkOutline } from 'antd-mobile-icons';
import type { WebViewPageArguments } from '../../common/router/arguments/catalogue_arguments';
import { useCloseRoute } from '../../common/router/route_context';
import { AppConfig } from '../../config/app_config';
import { SnackBarQueue, type SnackMessage } from './snack_bar';
import { toasterText } from './toaster_channel';
import { isUnderBase, webAddressOf } from './web_address';
import styles from './webview_page.module.css';

/**
 * One web page inside the app. Foreign pages run in a sandbox without the app's origin, so they
 * can reach neither its storage nor its token; they speak to it only through "Toaster".
 */
export function WebViewPage({ url, typed }: WebViewPageArguments) {
  const close = useCloseRoute();
  const frame = useRef<HTMLIFrameElement>(null);
  const address = webAddressOf(url);
  // A typed address could dress any site in the mall's bar; only our own pages are framed then.
  const framed = address !== undefined && (!typed || isUnderBase(address, AppConfig.h5BaseUrl));
  const [queue, setQueue] = useState<readonly SnackMessage[]>([]);
  const nextId = useRef(0);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const text = toasterText(event, frame.current?.contentWindow);
      if (text === undefined) return;
      const id = (nextId.current += 1);
      setQueue((before) => [...before, { id, text }]);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const shown = useCallback(() => setQueue((before) => before.slice(1)), []);

  return (
    <div className={styles.page}>
      <AppBar
        onBack={() => close()}
        right={
          address && (
            // A page that refuses to be framed stays blank here; the browser can still show it.
            <a className={styles.open} href={address} target="_blank" rel="noopener noreferrer">
              <LinkOutline aria-hidden /> 浏览器打开
            </a>
          )
        }
      />
      <div className={styles.body}>
        {framed ? (
          <iframe
            ref={frame}
            className={styles.frame}
            src={address}
            title="网页"
            sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
            referrerPolicy="no-referrer"
            allow=""
            onLoad={() => console.info(`Page finished loading: ${address}`)}
          />
        ) : address ? (
          <div className={styles.refused}>
            <strong>该网页不在商城内打开</strong>
            <span className={styles.address}>{address}</span>
          </div>
        ) : (
          <div className={styles.refused}>
            <strong>无法打开该链接</strong>
            <span>只能打开以 http 或 https 开头的网页地址</span>
          </div>
        )}
        <SnackBarQueue queue={queue} onShown={shown} />
      </div>
    </div>
  );
}
