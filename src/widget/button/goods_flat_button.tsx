import { qxSetFontSize, qxSetWidth } from '../../common/utils/screen_util';
import './button.css';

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
    <button
      type="button"
      className="sv-button"
      disabled={!onPressed}
      onClick={onPressed}
      style={{
        width: qxSetWidth(186),
        height: qxSetWidth(68),
        borderRadius: 10,
        background: onPressed ? color : 'rgba(0, 0, 0, 0.12)',
        color: onPressed ? textColor : 'rgba(0, 0, 0, 0.38)',
        fontSize: qxSetFontSize(28),
        fontWeight: 700,
      }}
    >
      {text}
    </button>
  );
}
