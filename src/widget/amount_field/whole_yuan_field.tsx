import { useId, useState } from 'react';
import { editWholeYuan, wholeYuanAmount, wholeYuanHint } from '../../common/logic/whole_yuan_amount';
import type { InputFormatter } from '../text_field/input_formatters';
import { useControllerText, useTextController, type TextController } from '../text_field/text_controller';
import styles from './whole_yuan_field.base.module.css';

/** The state of one field of whole yuan: its text as typed, what it says and what it sends. */
export interface WholeYuanField {
  readonly controller: TextController;
  readonly text: string;
  /** For a field of our own text fields. */
  readonly formatters: readonly InputFormatter[];
  /** For a plain input's change. */
  edit(next: string): void;
  clear(): void;
  /** What the field says under itself, or nothing while all is well. */
  readonly hint: string | undefined;
  /** The text is not digits alone, so a submit must send nothing. */
  readonly notWhole: boolean;
  /** What a submit sends, or nothing when the text is no whole number above zero. */
  readonly amount: number | undefined;
  /** The hint's id, for the input's `aria-describedby`. */
  readonly hintId: string;
}

export function useWholeYuanField(): WholeYuanField {
  const controller = useTextController();
  const hintId = useId();
  const text = useControllerText(controller);
  // The text kept when an edit was turned away; the hint says why until the text changes.
  const [refusedAt, setRefusedAt] = useState<string>();
  const format: InputFormatter = (next, previous) => {
    const kept = editWholeYuan(next, previous);
    setRefusedAt(kept.refused ? kept.text : undefined);
    return kept.text;
  };
  return {
    controller,
    text,
    formatters: [format],
    edit: (next) => controller.setText(format(next, controller.text)),
    clear: () => {
      setRefusedAt(undefined);
      controller.clear();
    },
    hint: wholeYuanHint(text, refusedAt === text),
    notWhole: wholeYuanHint(text) !== undefined,
    amount: wholeYuanAmount(text),
    hintId,
  };
}

/** The field's hint under it; always there, empty while all is well, so a reader hears it come. */
export function WholeYuanHint({ field, className }: { field: WholeYuanField; className?: string }) {
  return (
    <p id={field.hintId} className={className ? `${styles.hint} ${className}` : styles.hint} role="alert">
      {field.hint}
    </p>
  );
}
