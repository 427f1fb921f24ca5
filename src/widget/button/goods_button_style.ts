import type { CSSProperties } from 'react';
import { qxSetFontSize, qxSetWidth } from '../../common/utils/screen_util';

/** The size, corners and label of both order-card buttons; they differ only in fill and colour. */
export const goodsButtonStyle = (): CSSProperties => ({
  width: qxSetWidth(186),
  height: qxSetWidth(68),
  borderRadius: 10,
  fontSize: qxSetFontSize(28),
  fontWeight: 700,
});
