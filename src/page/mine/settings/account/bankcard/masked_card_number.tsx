import { maskedCardNumber } from './card_number';
import styles from './bank_card.base.module.css';

/** The card's number with all but its last four characters hidden, on one line. */
export function MaskedCardNumber({ accountNo, className }: { accountNo?: string; className?: string }) {
  const { mask, lastFour } = maskedCardNumber(accountNo);
  return (
    <span className={[styles.number, className].filter(Boolean).join(' ')}>
      {mask}
      <span className={styles.lastFour}>{lastFour}</span>
    </span>
  );
}
