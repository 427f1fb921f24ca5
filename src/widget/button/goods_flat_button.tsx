import { ActionButton } from './action_button';
import { goodsButtonStyle } from './goods_button_style';

export interface GoodsFlatButtonProps {
  text: string;
  color?: string;
  textColor?: string;
  onPressed?: () => void;
}

/** The filled action of an order card ("付款", "确认收货", "评价"). */
export function GoodsFlatButton({
  text,
  color = '#3471F7',
  textColor = '#fff',
  onPressed,
}: GoodsFlatButtonProps) {
  return (
    <ActionButton
      onPressed={onPressed}
      style={{
        ...goodsButtonStyle(),
        background: onPressed ? color : 'rgba(0, 0, 0, 0.12)',
        color: onPressed ? textColor : 'rgba(0, 0, 0, 0.38)',
      }}
    >
      {text}
    </ActionButton>
  );
}
