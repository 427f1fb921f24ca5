import { useRef } from 'react';
import { CloseOutline } from 'antd-mobile-icons';
import { appNavigator } from '../../common/router/navigator';
import { popRootNavigator } from '../../common/router/root_navigator_actions';
import { VerificationBox } from '../verification_box/verification_box';
import { VerificationBoxItemType } from '../verification_box/verification_box_item';
import styles from './pay_sheet.module.css';

interface PayPasswordProps {
  onDigits: (password: string) => void;
  close: () => void;
}

function PayPassword({ onDigits, close }: PayPasswordProps) {
  // The digits stay in the code box's own state, which goes with the sheet.
  const handed = useRef(false);
  const submit = (password: string) => {
    if (handed.current) return;
    handed.current = true;
    close();
    onDigits(password);
  };
  return (
    <div className={styles.sheet}>
      <div className={styles.passwordTitleRow}>
        <span className={styles.passwordTitle}>支付密码</span>
        <button type="button" className={styles.closeIcon} aria-label="关闭" onClick={popRootNavigator}>
          <CloseOutline />
        </button>
      </div>
      <div className={styles.passwordBox}>
        <VerificationBox
          obscureText
          type={VerificationBoxItemType.underline}
          label="支付密码"
          textStyle={{ fontWeight: 700 }}
          height={45}
          onSubmitted={submit}
        />
      </div>
    </div>
  );
}

/**
 * Asks for the six-digit payment password and returns at once. On the sixth digit the sheet
 * closes first, then `onPassword` gets the digits, once; the cross, the back action and dragging
 * the sheet down call nothing, and a tap beside it is ignored. The password
 * is never kept: the caller sends it in its request body and lets it go.
 */
export function showPayBottom(onPassword: (password: string) => void): void {
  void appNavigator.showSheet((close) => <PayPassword onDigits={onPassword} close={() => close()} />, {
    dismissible: false,
    closable: true,
  });
}
