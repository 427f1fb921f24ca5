/*
 * Draws text at weight 500 through DesignText, which receives the other props unchanged.
 */
import { DesignText } from './design_text';

export interface W500TextProps {
  text?: string;
  color?: string;
  /** In design units; 28 when absent. */
  fontSize?: number;
  maxLines?: number;
}

export function W500Text(props: W500TextProps) {
  return <DesignText {...props} fontWeight={500} />;
}
