import { ActionButton } from './action_button';
import styles from './goods_button.module.css';

export interface GoodsOutlineButtonProps {
  text: string;
  onPressed?: () => void;
}

/** The quieter action of an order card ("取消订单", "删除订单"). */
export function GoodsOutlineButton({ text, onPressed }: GoodsOutlineButtonProps) {
  return (
    <ActionButton onPressed={onPressed} className={`${styles.button} ${styles.outline}`}>
      {text}
    </ActionButton>
  );
}
