import { useRef, useState, type ChangeEvent, type CompositionEvent } from 'react';
import { applyFormatters, type InputFormatter } from './input_formatters';
import { useControllerText, type TextController } from './text_controller';

type Editable = HTMLInputElement | HTMLTextAreaElement;

/**
 * Binds an input to a screen's controller. Filters run when an edit is complete, not on the
 * letters of an unfinished pinyin composition, which a length limit would otherwise cut apart.
 * `edited` tells whether the user's last edit left text; the clear icons follow it, so a
 * screen that sets the text itself does not move them.
 */
export function useEditableText(
  controller: TextController,
  formatters: readonly InputFormatter[],
  onChanged?: (text: string) => void,
) {
  const value = useControllerText(controller);
  const [edited, setEdited] = useState(false);
  const composing = useRef(false);
  const beforeComposition = useRef('');

  const edit = (raw: string, previous: string) => {
    const next = applyFormatters(raw, previous, formatters);
    controller.setText(next);
    setEdited(next !== '');
    if (next !== previous) onChanged?.(next);
  };

  return {
    edited,
    /** After the clear icon; the search bar keeps its flag instead. */
    resetEdited: () => setEdited(false),
    input: {
      value,
      onChange: (event: ChangeEvent<Editable>) => {
        const raw = event.target.value;
        if (!composing.current) return edit(raw, controller.text);
        controller.setText(raw);
        setEdited(raw !== '');
      },
      onCompositionStart: () => {
        composing.current = true;
        beforeComposition.current = controller.text;
      },
      onCompositionEnd: (event: CompositionEvent<Editable>) => {
        composing.current = false;
        edit(event.currentTarget.value, beforeComposition.current);
      },
    },
  };
}
