import { useId } from 'react';
import { wholeYuanAmount, wholeYuanHint } from '../../common/logic/whole_yuan_amount';
import { useControllerText, useTextController, type TextController } from '../text_field/text_controller';
import styles from './whole_yuan_field.base.module.css';

/** The state of one field of whole yuan: its text as typed, what it says and what it sends. */
export interface WholeYuanField {
  readonly controller: TextController;
  readonly text: string;
  /** For a plain input's change. */
  edit(next: string): void;
  clear(): void;
  /** Why the text cannot be sent, said under the field and again on a submit; nothing while all is well. */
  readonly hint: string | undefined;
  /** What a submit sends, or nothing when the text is no whole number above zero. */
  readonly amount: number | undefined;
  /** The hint's id, for the input's `aria-describedby`. */
  readonly hintId: string;
}

export function useWholeYuanField(): WholeYuanField {
  const controller = useTextController();
  const hintId = useId();
  const text = useControllerText(controller);
  return {
    controller,
    text,
    edit: (next) => controller.setText(next),
    clear: () => controller.clear(),
    hint: wholeYuanHint(text),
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
