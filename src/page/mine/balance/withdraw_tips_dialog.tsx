import { appNavigator } from '../../../common/router/navigator';
import { NarrowerDialog } from '../../../widget/dialog/narrower_dialog';
import styles from './balance.module.css';

const TIPS = [
  <>提现需要审核，每个月的10日和25日，是提现审核日</>,
  <>
    提现可以选择<em>支付宝</em>。收款信息需要和您 的会员保持一致
  </>,
  <>审核成功之后，需要等待3个工作日，资金 才能到达账户</>,
  <>
    单笔金额需<em>大于100元</em>以上才能提现
  </>,
];

function WithdrawTips({ onClose }: { onClose: () => void }) {
  return (
    <NarrowerDialog borderRadius="calc(var(--unit) * 20)">
      <section className={styles.tips} role="dialog" aria-label="提示小贴士">
        <h2 className={styles.tipsTitle}>
          记住下面的小贴士
          <br />
          大幅度提升提现成功率
        </h2>
        <ul className={styles.tipsList}>
          {TIPS.map((tip, index) => (
            <li key={index}>{tip}</li>
          ))}
        </ul>
        <button type="button" className={styles.tipsButton} onClick={onClose}>
          我知道了
        </button>
      </section>
    </NarrowerDialog>
  );
}

/** The rules a withdrawal is reviewed by; shown only, the client checks none of them. */
export function showWithdrawTips(): void {
  void appNavigator.showDialog((close) => <WithdrawTips onClose={() => close()} />);
}
