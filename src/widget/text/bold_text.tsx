/*
 * Draws text at weight 700 through DesignText, handing the other props on untouched, so absent
 * ones stay undefined there.
 */
import type { CSSProperties } from 'react';
import { DesignText } from './design_text';

export interface BoldTextProps {
  text?: string;
  color?: string;
  /** In design units; 28 when absent. */
  fontSize?: number;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
}

export function BoldText(props: BoldTextProps) {
  return <DesignText {...props} fontWeight={700} />;
}
