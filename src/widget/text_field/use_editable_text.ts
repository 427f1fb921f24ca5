import { useRef, type ChangeEvent, type CompositionEvent } from 'react';
import { applyFormatters, type InputFormatter } from './input_formatters';
import { useControllerText, type TextController } from './text_controller';

type Editable = HTMLInputElement | HTMLTextAreaElement;

/**
 * Binds an input to a screen's controller. Filters run when an edit is complete, not on the
 * letters of an unfinished pinyin composition, which a length limit would otherwise cut apart.
 */
export function useEditableText(
  controller: TextController,
  formatters: readonly InputFormatter[],
  onChanged?: (text: string) => void,
) {
  const value = useControllerText(controller);
  const composing = useRef(false);
  const beforeComposition = useRef('');

  const edit = (raw: string, previous: string) => {
    const next = applyFormatters(raw, previous, formatters);
    controller.text = next;
    if (next !== previous) onChanged?.(next);
  };

  return {
    value,
    onChange: (event: ChangeEvent<Editable>) => {
      const raw = event.target.value;
      if (composing.current) controller.text = raw;
      else edit(raw, controller.text);
    },
    onCompositionStart: () => {
      composing.current = true;
      beforeComposition.current = controller.text;
    },
    onCompositionEnd: (event: CompositionEvent<Editable>) => {
      composing.current = false;
      edit(event.currentTarget.value, beforeComposition.current);
    },
  };
}
