import { useState } from 'react';
import { Toast } from '../../common/utils/toast';
import { appNavigator } from '../../common/router/navigator';
import { useOverlayTitleId } from '../../common/router/route_context';
import { openSetPayPasswordPage } from '../../common/router/push_helpers';
import { popRootNavigator } from '../../common/router/root_navigator_actions';
import { sessionStore } from '../../common/session/session_store';
import { PayType } from '../../common/values/pay_type';
import type { PayClassifyData } from '../../generated/json/pay_classify_entity';
import { AppDivider } from '../app_divider/app_divider';
import { showConfirmDialog } from '../dialog/confirm_dialog';
import { SimpleExtendedImage } from '../image/simple_extended_image';
import { useBusyRun } from '../use_busy_run';
import styles from './pay_sheet.module.css';

/**
 * Called by "确认支付" with the marked method's pay type and the close action of the sheet;
 * while the promise it returns runs, "确认支付" stays disabled, so a double tap pays once.
 */
export type OnPay = (payType: number, closeSheet: () => void) => unknown;

export const SET_PAY_PASSWORD_QUESTION = '使用余额支付之前需要先设置支付密码，确定去设置吗？';
export const NO_PAY_METHOD_TOAST = '暂无可用的支付方式';

/** The marks are the caller's, kept on its records after the sheet closes. */
function markMethod(methods: readonly PayClassifyData[], tapped: PayClassifyData): void {
  for (const method of methods) method.selected = method.id === tapped.id;
}

interface PaySelectorProps {
  methods: readonly PayClassifyData[];
  onPay?: OnPay;
  close: () => void;
}

function PaySelector({ methods, onPay, close }: PaySelectorProps) {
  // The marks live on the caller's records; a tap only asks for a redraw.
  const [, redraw] = useState(0);
  const [paying, run] = useBusyRun();
  const titleId = useOverlayTitleId();
  const marked = methods.find((method) => method.selected === true);
  const columns = methods.length > 2 ? 3 : 2;

  const mark = (tapped: PayClassifyData) => {
    markMethod(methods, tapped);
    redraw((n) => n + 1);
  };

  const confirm = () => {
    if (!marked) return;
    const payType = marked.payType ?? 0;
    if (payType === PayType.balance && sessionStore.profile().user?.isBindPay !== 1) {
      showConfirmDialog(SET_PAY_PASSWORD_QUESTION, {
        onConfirm: () => {
          close();
          void openSetPayPasswordPage();
        },
      });
      return;
    }
    if (onPay) run(async () => onPay(payType, close));
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.titleRow}>
        <span id={titleId} className={styles.title}>
          选择支付方式
        </span>
        <button type="button" className={styles.cancel} onClick={popRootNavigator}>
          取消
        </button>
      </div>
      <p className={styles.current}>
        当前选择<span className={styles.currentName}>{marked?.payName}</span>支付
      </p>
      <AppDivider />
      <div className={columns === 3 ? styles.grid3 : styles.grid2} role="radiogroup" aria-label="支付方式">
        {methods.map((method) => (
          <button
            key={method.id}
            type="button"
            role="radio"
            aria-checked={method.selected === true}
            className={method.selected ? styles.methodMarked : styles.method}
            onClick={() => mark(method)}
          >
            <SimpleExtendedImage
              url={method.icon}
              width="calc(var(--unit) * 100)"
              height="calc(var(--unit) * 100)"
              fit="fill"
            />
            <span className={styles.methodName}>{method.payName}</span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.primary} disabled={paying} onClick={confirm}>
        确认支付
      </button>
    </div>
  );
}

/**
 * Opens the choice of payment method over the caller's list, the first method marked by the
 * caller, and returns at once. An empty list has nothing to choose from, so it toasts instead.
 */
export function showPaySelectorBottom(methods: readonly PayClassifyData[], onPay?: OnPay): void {
  if (methods.length === 0) {
    Toast.show({ content: NO_PAY_METHOD_TOAST });
    return;
  }
  void appNavigator.showSheet((close) => (
    <PaySelector methods={methods} onPay={onPay} close={() => close()} />
  ));
}
