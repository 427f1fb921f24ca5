import { qxSetFontSize, qxSetWidth } from '../../common/utils/screen_util';
import './button.css';

export interface GoodsOutlineButtonProps {
  text: string;
  onPressed?: () => void;
}

/** The quieter action of an order card ("取消订单", "删除订单"). */
export function GoodsOutlineButton({ text, onPressed }: GoodsOutlineButtonProps) {
  return (
    <button
      type="button"
      className="sv-button"
      disabled={!onPressed}
      onClick={onPressed}
      style={{
        width: qxSetWidth(186),
        height: qxSetWidth(68),
        borderRadius: 10,
        border: '1px solid #D5D7DB',
        background: 'transparent',
        color: onPressed ? '#4A4A4A' : 'rgba(0, 0, 0, 0.38)',
        fontSize: qxSetFontSize(28),
        fontWeight: 700,
      }}
    >
      {text}
    </button>
  );
}
