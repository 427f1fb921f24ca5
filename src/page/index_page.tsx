import { useEffect, useState } from 'react';
import { firstPageGate } from '../common/router/first_page_gate';
import { useRouteCovered } from '../common/router/route_context';
import { screenStarts } from '../common/router/screen_starts';
import { pushWebViewPage } from '../common/router/push_helpers';
import { StorageKeys, StorageUtil } from '../common/utils/storage_util';
import { AppConfig } from '../config/app_config';
import { Global } from '../global';
import { appExit } from '../platform/app_exit';
import { PrivacyView } from '../widget/privacy_view/privacy_view';
import { PRIVACY_POLICY_PHRASE, PRIVACY_SUMMARY } from '../widget/privacy_view/privacy_summary';
import { ApplicationPage } from './application_page';
import styles from './index_page.module.css';

type GateState = 'blank' | 'asking' | 'main' | 'ended';

function openPrivacyPolicy(phrase: string) {
  if (phrase !== PRIVACY_POLICY_PHRASE) return;
  void pushWebViewPage({ url: `${AppConfig.h5BaseUrl}ysxy.html` });
}

/**
 * The page of "/": asks for consent to the privacy policy once per installation, then becomes
 * the main frame. Every new gate (a reset of the stack to "/") decides again from memory.
 */
export function IndexPage() {
  const [state, setState] = useState<GateState>('blank');

  // Consent given before lets the address the app was opened at in at once.
  useEffect(() => {
    if (Global.isAgree) firstPageGate.open();
  }, []);

  // The main frame, covered by the screen of that address, is built once the screen has its
  // answers drawn, or once this page is shown again (that screen failed, or was left).
  const covered = useRouteCovered();
  const [wasCovered, setWasCovered] = useState(false);
  if (covered && !wasCovered) setWasCovered(true);
  const [openingDone, setOpeningDone] = useState(false);
  useEffect(() => {
    let live = true;
    void screenStarts.afterOpeningScreen().then(() => live && setOpeningDone(true));
    return () => void (live = false);
  }, []);
  // Without consent no screen comes up, so the summary is asked for at once.
  const decide = state === 'blank' && (!Global.isAgree || openingDone || (wasCovered && !covered));

  useEffect(() => {
    if (!decide) return;
    // Decided after the first paint, so a returning user sees the blank page, then the frame.
    const timer = setTimeout(() => setState(Global.isAgree ? 'main' : 'asking'), 0);
    return () => clearTimeout(timer);
  }, [decide]);

  // Consent given here lets the address the app was opened at come up over this page.
  useEffect(() => {
    if (state === 'main') firstPageGate.open();
  }, [state]);

  const agree = () => {
    // Not awaited: the in-memory flag lets the user through even if the write fails.
    StorageUtil.instance()
      .setBool(StorageKeys.agreePrivacy, true)
      .catch(() => {});
    Global.isAgree = true;
    setState('main');
  };

  const refuse = () => {
    appExit.exit(0);
    setState('ended');
  };

  if (state === 'main') return <ApplicationPage />;
  if (state === 'ended') return <EndedScreen />;
  return (
    <div className={styles.page}>
      {state === 'asking' && (
        <div className={styles.backdrop}>
          <div className={styles.brand}>
            {AppConfig.appTitle}
            <span className={styles.brandNote}>品质好物 · 放心购</span>
          </div>
          <section className={styles.card} role="dialog" aria-modal="true" aria-labelledby="privacy-title">
            <h2 id="privacy-title" className={styles.title}>
              用户隐私政策概要
            </h2>
            <div className={styles.divider} />
            <div className={styles.body}>
              <PrivacyView
                text={PRIVACY_SUMMARY}
                keys={[PRIVACY_POLICY_PHRASE]}
                keyClassName={styles.key}
                onTapKey={openPrivacyPolicy}
              />
            </div>
            <div className={styles.divider} />
            <div className={styles.actions}>
              <button type="button" className={styles.refuse} onClick={refuse}>
                不同意
              </button>
              <button type="button" className={styles.agree} onClick={agree}>
                同意
              </button>
            </div>
          </section>
        </div>
      )}
    </div>
  );
}

/** A browser cannot end its own tab: refusing leaves this screen and nothing stored. */
function EndedScreen() {
  return (
    <div className={styles.ended}>
      <p className={styles.endedTitle}>{AppConfig.appTitle}已退出</p>
      <span>您未同意隐私政策，我们无法继续为您提供服务。</span>
      <span>关闭此页面即可离开，下次打开时可重新选择。</span>
    </div>
  );
}
