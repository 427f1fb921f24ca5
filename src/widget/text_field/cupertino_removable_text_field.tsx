/*
 * Builds a clearable input or text area whose text lives in the screen's controller.
 * useEditableText supplies the value and the edit handlers, and reports whether the last edit left
 * text. The clear button stays in place and takes its idle style once that flag is down and the
 * text is empty.
 */
import type { CSSProperties } from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import type { InputFormatter } from './input_formatters';
import { handleActionKey, inputModeOf, type KeyboardType, type TextInputAction } from './keyboard';
import type { TextController } from './text_controller';
import { useEditableText } from './use_editable_text';
import styles from './text_field.module.css';

export interface CupertinoRemovableTextFieldProps {
  controller: TextController;
  /** Ties the field to a visible label's htmlFor. */
  id?: string;
  /** Background, border and corners, as the form wants them. */
  decoration: CSSProperties;
  placeholder: string;
  autoFocus?: boolean;
  /** In pixels; the page's size when absent. */
  fontSize?: number;
  /** More than one line gives a text area. */
  maxLines?: number;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  textInputAction?: TextInputAction;
  /**
   * Called with the filtered text, and after a composition has ended rather than during it; text
   * set by the screen does not trigger it.
   */
  onChanged?: (text: string) => void;
  /**
   * Called from the one-line input alone: with maxLines above 1 the text area has no key handler,
   * so Enter starts a new line.
   */
  onSubmitted?: (text: string) => void;
}

const NO_FORMATTERS: readonly InputFormatter[] = [];

/** A field inside the caller's box, its clear icon always holding its place at the end. */
export function CupertinoRemovableTextField({
  controller,
  id,
  decoration,
  placeholder,
  autoFocus = false,
  fontSize,
  maxLines = 1,
  keyboardType = 'text',
  inputFormatters = NO_FORMATTERS,
  textInputAction,
  onChanged,
  onSubmitted,
}: CupertinoRemovableTextFieldProps) {
  const { input, edited, resetEdited } = useEditableText(controller, inputFormatters, onChanged);
  // Shared by both elements; type and the key handler are added to the one-line input below.
  const common = {
    ...input,
    id,
    className: `${styles.input} ${styles.cupertino_input}`,
    placeholder,
    autoFocus,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: textInputAction,
    autoComplete: 'off',
  };

  return (
    <div
      className={maxLines > 1 ? `${styles.field} ${styles.multiline}` : styles.field}
      style={{ ...decoration, fontSize }}
    >
      {maxLines > 1 ? (
        <textarea {...common} rows={maxLines} />
      ) : (
        <input
          {...common}
          type="text"
          onKeyDown={(event) => handleActionKey(event, textInputAction, onSubmitted)}
        />
      )}
      <button
        type="button"
        className={[
          styles.icon,
          styles.cupertino_icon,
          !edited && input.value === '' && styles.cupertino_icon_idle,
        ]
          .filter(Boolean)
          .join(' ')}
        aria-label="清除"
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          // The controller is emptied first so that a screen reading it inside onChanged sees the
          // empty text. Clearing bypasses the edit handlers, so onChanged and the flag need their
          // own calls.
          controller.clear();
          onChanged?.('');
          resetEdited();
        }}
      >
        <CloseCircleFill fontSize={16} />
      </button>
    </div>
  );
}
