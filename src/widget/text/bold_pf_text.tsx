import { DesignText } from './design_text';

export interface BoldPFTextProps {
  text?: string;
  color?: string;
  /** In design units. */
  fontSize: number;
}

/** Where the named face is missing the system's own semibold face stands in. */
const FAMILY =
  "PingFangSemibold, 'PingFang SC', -apple-system, BlinkMacSystemFont, 'Noto Sans CJK SC', sans-serif";

/** Always one line, cut with an ellipsis. */
export function BoldPFText(props: BoldPFTextProps) {
  return <DesignText {...props} maxLines={1} fontWeight={700} fontFamily={FAMILY} />;
}
