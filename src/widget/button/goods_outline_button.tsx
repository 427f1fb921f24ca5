import { ActionButton } from './action_button';
import { goodsButtonStyle } from './goods_button_style';

export interface GoodsOutlineButtonProps {
  text: string;
  onPressed?: () => void;
}

/** The quieter action of an order card ("取消订单", "删除订单"). */
export function GoodsOutlineButton({ text, onPressed }: GoodsOutlineButtonProps) {
  return (
    <ActionButton
      onPressed={onPressed}
      style={{
        ...goodsButtonStyle(),
        border: '1px solid #D5D7DB',
        background: 'transparent',
        color: onPressed ? '#4A4A4A' : 'rgba(0, 0, 0, 0.38)',
      }}
    >
      {text}
    </ActionButton>
  );
}
