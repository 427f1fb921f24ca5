import type { ReactNode } from 'react';

/** One entry of a menu, drawn as a row (`ModuleItem`) or a grid cell (`ModuleGridItem`). */
export interface ColumnItem {
  title?: string;
  /** An icon element, or a picture address when `isNetworkIcon`. */
  icon?: ReactNode;
  isNetworkIcon?: boolean;
  /** The text at the right end of a row: a version, a nickname, a contact address. */
  value?: string;
  /** Without it the row or cell takes no taps. */
  onTap?: () => void;
  /** Whether the row's trailing icon shows; yes when absent. */
  showArrow?: boolean;
  /** Kept for the screen, such as the id of a bank. */
  id?: number;
  valueColor?: string;
}
