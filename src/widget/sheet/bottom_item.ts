/** One entry of a single-choice sheet; the caller owns it, the sheet sets `selected` on a tap. */
export interface BottomItem<V = unknown> {
  text: string;
  value: V;
  selected: boolean;
}
