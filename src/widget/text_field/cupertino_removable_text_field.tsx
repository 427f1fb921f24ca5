import type { CSSProperties } from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import { qxSetWidth } from '../../common/utils/screen_util';
import type { InputFormatter } from './input_formatters';
import { handleActionKey, inputModeOf, type KeyboardType, type TextInputAction } from './keyboard';
import type { TextController } from './text_controller';
import { useEditableText } from './use_editable_text';
import './text_field.css';

export interface CupertinoRemovableTextFieldProps {
  controller: TextController;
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
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

const NO_FORMATTERS: readonly InputFormatter[] = [];

/** A field inside the caller's box, its clear icon always holding its place at the end. */
export function CupertinoRemovableTextField({
  controller,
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
  const common = {
    ...input,
    className: 'sv-field__input',
    style: { padding: '10px 6px', caretColor: '#2196F3' },
    placeholder,
    autoFocus,
    inputMode: inputModeOf(keyboardType),
    enterKeyHint: textInputAction,
    autoComplete: 'off',
  };

  return (
    <div
      className="sv-field"
      style={{ ...decoration, fontSize, alignItems: maxLines > 1 ? 'flex-start' : 'center' }}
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
        className="sv-field__icon"
        aria-label="清除"
        style={{
          margin: `0 ${qxSetWidth(20)}px`,
          visibility: edited || input.value !== '' ? 'visible' : 'hidden',
        }}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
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
