import { qxSetFontSize, qxSetWidth } from '../../common/utils/screen_util';
import { ActionButton } from './action_button';

export interface BottomButtonProps {
  leftText?: string;
  rightText?: string;
  leftColor?: string;
  rightColor?: string;
  onLeftPressed?: () => void;
  onRightPressed?: () => void;
  /** Outer corners in pixels; 49 makes the bar one pill split in two. */
  radius?: number;
}

/** The two-part action bar at the foot of the goods page, the order detail and the specification sheet. */
export function BottomButton({
  leftText,
  rightText,
  leftColor = '#FF9D2D',
  rightColor = '#3471F7',
  onLeftPressed,
  onRightPressed,
  radius = 0,
}: BottomButtonProps) {
  const half = (text: string | undefined, color: string, corners: string, onPressed?: () => void) => (
    <ActionButton
      onPressed={onPressed}
      style={{
        flex: 1,
        height: '100%',
        borderRadius: corners,
        background: color,
        color: '#fff',
        fontSize: qxSetFontSize(32),
        opacity: onPressed ? 1 : 0.5,
      }}
    >
      {text}
    </ActionButton>
  );
  return (
    <div style={{ display: 'flex', width: '100%', height: qxSetWidth(90) }}>
      {leftText !== undefined && half(leftText, leftColor, `${radius}px 0 0 ${radius}px`, onLeftPressed)}
      {half(rightText, rightColor, `0 ${radius}px ${radius}px 0`, onRightPressed)}
    </div>
  );
}
