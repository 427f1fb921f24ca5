import { qxSetHeight } from '../../common/utils/screen_util';

export interface AppDividerProps {
  /** Pixels on the left and on the right, used as given: callers scale design units first. */
  margin?: number;
  color?: string;
}

/** The thin list separator. */
export function AppDivider({ margin = 0, color = '#E8E9EA' }: AppDividerProps) {
  return (
    <div
      role="separator"
      style={{ height: qxSetHeight(2), margin: `0 ${margin}px`, background: color, flex: 'none' }}
    />
  );
}
