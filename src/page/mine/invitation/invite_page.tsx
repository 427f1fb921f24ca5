import { useEffect, useState } from 'react';
import { AppBar } from '../../../widget/app_bar/app_bar';
import { useSession } from '../../../common/session/use_session';
import { useCloseRoute } from '../../../common/router/route_context';
import { AppConfig } from '../../../config/app_config';
import { qrCodeImage } from '../../../platform/qr_code_image';
import styles from './invite_page.module.css';

/**
 * The link a friend opens to register with the member's code. The H5 address may be set
 * relative to the app's own site; a code read by another phone must carry the whole address.
 */
export function invitationLink(inviteCode: string): string {
  return `${new URL(AppConfig.h5BaseUrl, window.location.href).href}#/?invite_code=${encodeURIComponent(inviteCode)}`;
}

/** The member's invitation link as a QR code over the invitation poster. */
export function InvitePage() {
  const close = useCloseRoute();
  const inviteCode = useSession().profile.user?.inviteCode ?? '';
  const [svg, setSvg] = useState<{ code: string; url: string }>();

  useEffect(() => {
    if (!inviteCode) return;
    let current = true;
    void qrCodeImage.svg(invitationLink(inviteCode)).then((drawn) => {
      if (current)
        setSvg({ code: inviteCode, url: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawn)}` });
    });
    return () => void (current = false);
  }, [inviteCode]);

  return (
    <div className={styles.page}>
      <AppBar className={styles.bar} onBack={() => close()}>
        邀请好友
      </AppBar>
      <div className={styles.poster}>
        <div className={styles.headline}>
          <p className={styles.title}>邀请好友 一起逛Sarvelo商城</p>
          <p className={styles.subtitle}>好友扫码注册，成为你的团队成员</p>
        </div>
        <div className={styles.qrFrame}>
          {!inviteCode ? (
            <p className={styles.missing}>暂无邀请码，请稍后再试</p>
          ) : svg?.code === inviteCode ? (
            <img className={styles.qr} src={svg.url} alt="邀请二维码" />
          ) : null}
        </div>
      </div>
    </div>
  );
}
