/*
 * Shows one of four fixed outcomes for an identity verification, chosen by the status number it is
 * given, with a button when the member can act on it. The page never fetches the status itself. A
 * failed verification has to be reset on the server before the form opens, whereas a member with
 * no known status goes straight to the form. Both ways replace this page with the form.
 */
import type { ReactNode } from 'react';
import { AppBar } from '../../../../../widget/app_bar/app_bar';
import { CheckCircleFill, ClockCircleFill, CloseCircleFill, ExclamationCircleFill } from 'antd-mobile-icons';
import { API } from '../../../../../common/api/api_paths';
import { AuthStatusRefresh } from '../../../../../common/eventbus/bean/auth_status_refresh';
import { basic } from '../../../../../common/eventbus/event_bus';
import { appNavigator } from '../../../../../common/router/navigator';
import { useCloseRoute } from '../../../../../common/router/route_context';
import { ROUTES } from '../../../../../common/router/route_table';
import { toastNoAnswer } from '../../../../../common/utils/no_answer_toast';
import { postRequest } from '../../../../../common/utils/request';
import { useRequestScope } from '../../../../../common/utils/request_scope';
import { useSingleFlight } from '../../../../../common/utils/single_flight';
import { btnSubmit } from '../../../../../widget/button/btn_submit';
import styles from './identity_auth_page.module.css';

export interface AuthResultPageProps {
  /** 1 under review, 2 done, 3 failed. */
  status?: number;
}

interface Outcome {
  icon: ReactNode;
  tone: string;
  headline: string;
  line: string;
  /** The button under the texts, when the member can do something about it. */
  action?: 'retry' | 'apply';
}

/**
 * Keyed by the status number. An entry without an `action` renders no button, which is how 1 and 2
 * leave the member with just the text and the back arrow.
 */
const OUTCOMES: Record<number, Outcome> = {
  1: {
    icon: <ClockCircleFill />,
    tone: styles.reviewing!,
    headline: '审核中',
    line: '您的身份认证正在审核中',
  },
  2: { icon: <CheckCircleFill />, tone: styles.verified!, headline: '恭喜', line: '您的身份认证已完成' },
  3: {
    icon: <CloseCircleFill />,
    tone: styles.failed!,
    headline: '失败',
    line: '您的身份认证失败',
    action: 'retry',
  },
};

/**
 * Its action is "apply" rather than "retry", so no reset request is sent on the way to the form.
 */
const UNKNOWN: Outcome = {
  icon: <ExclamationCircleFill />,
  tone: styles.unknown!,
  headline: '暂无认证信息',
  line: '您还没有提交身份认证',
  action: 'apply',
};

/** The state of the member's identity verification; a failed one can be started again. */
export function AuthResultPage({ status }: AuthResultPageProps) {
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  const once = useSingleFlight();
  // The lookup falls through to `UNKNOWN` for a missing status and for a number with no entry: a
  // status of 0 or 7 finds `undefined` in the table and shows "暂无认证信息".
  const outcome = (status !== undefined && OUTCOMES[status]) || UNKNOWN;

  const openForm = () => void appNavigator.popAndPushNamed(ROUTES.identityAuthPage.path);
  const retry = () =>
    once(async () => {
      const result = toastNoAnswer(await postRequest(undefined, API.identity.resetAuthStatus, { signal }));
      // When the reset doesn't succeed, the page stays on the failed outcome and no event is
      // fired, so the button remains there for another try.
      if (!result.ok) return false;
      openForm();
      // Fired after the reset has succeeded, so a listener that asks the server for the status, as
      // the account settings page does, reads the state after the reset.
      basic.eventBus.fire(new AuthStatusRefresh(true));
      return true;
    });

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>身份认证</AppBar>
      <section className={styles.result}>
        <span className={`${styles.resultIcon} ${outcome.tone}`} aria-hidden>
          {outcome.icon}
        </span>
        <h2 className={styles.headline}>{outcome.headline}</h2>
        <p className={styles.resultLine}>{outcome.line}</p>
      </section>
      {outcome.action && (
        <div className={styles.resultAction}>
          {btnSubmit(
            outcome.action === 'retry' ? '重新认证' : '去认证',
            outcome.action === 'retry' ? retry : openForm,
          )}
        </div>
      )}
    </div>
  );
}
