import { qxSetFontSize, qxSetHeight, qxSetWidth } from '../../common/utils/screen_util';

export interface StoreTagProps {
  topColor: string;
  bottomColor: string;
  text: string;
}

/** The small gradient label beside goods and store names ("自营", "联盟" ...). */
export function StoreTag({ topColor, bottomColor, text }: StoreTagProps) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: qxSetWidth(78),
        height: qxSetHeight(34),
        borderRadius: 10,
        background: `linear-gradient(to bottom, ${topColor}, ${bottomColor})`,
        color: '#fff',
        fontSize: qxSetFontSize(24),
        lineHeight: 1,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
