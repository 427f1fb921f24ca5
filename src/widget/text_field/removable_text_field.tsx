import { useState, type ReactNode } from 'react';
import { CloseCircleFill, EyeInvisibleOutline, EyeOutline } from 'antd-mobile-icons';
import type { InputFormatter } from './input_formatters';
import { handleActionKey, inputModeOf, type KeyboardType, type TextInputAction } from './keyboard';
import type { TextController } from './text_controller';
import { useEditableText } from './use_editable_text';
import styles from './text_field.module.css';

export interface RemovableTextFieldProps {
  controller: TextController;
  /** Ties the field to a visible label's htmlFor. */
  id?: string;
  /** In pixels; the surrounding text's size when absent. */
  fontSize?: number;
  hintText: string;
  onSubmitted?: (text: string) => void;
  textInputAction?: TextInputAction;
  autoFocus?: boolean;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly InputFormatter[];
  /** Starts hidden and offers the eye to show the text. */
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  prefixIcon?: ReactNode;
  /** Taps still reach onTap. */
  readOnly?: boolean;
  showDelete?: boolean;
  /** The browser's autofill hint, such as "username" or "current-password". */
  autoComplete?: string;
}

const NO_FORMATTERS: readonly InputFormatter[] = [];

/** A borderless one-line field with a clear icon and, for secrets, the eye. */
export function RemovableTextField({
  controller,
  id,
  fontSize,
  hintText,
  onSubmitted,
  textInputAction = 'done',
  autoFocus = false,
  keyboardType = 'text',
  inputFormatters = NO_FORMATTERS,
  obscureText = false,
  onChanged,
  onTap,
  prefixIcon,
  readOnly = false,
  showDelete = true,
  autoComplete = 'off',
}: RemovableTextFieldProps) {
  const [hidden, setHidden] = useState(obscureText);
  const { input, edited, resetEdited } = useEditableText(controller, inputFormatters, onChanged);

  const clear = () => {
    controller.clear();
    onChanged?.('');
    resetEdited();
  };

  return (
    <div className={styles.field} style={fontSize === undefined ? undefined : { fontSize }}>
      {prefixIcon}
      <input
        {...input}
        id={id}
        className={styles.input}
        // The keyboard follows inputMode; an email or tel type would trim and reformat the text.
        type={hidden ? 'password' : 'text'}
        inputMode={inputModeOf(keyboardType)}
        enterKeyHint={textInputAction}
        placeholder={hintText}
        autoFocus={autoFocus}
        autoComplete={autoComplete}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        readOnly={readOnly}
        onClick={onTap}
        onKeyDown={(event) => handleActionKey(event, textInputAction, onSubmitted)}
      />
      {showDelete && (
        <button
          type="button"
          className={styles.icon}
          aria-label="清除"
          hidden={!edited && input.value === ''}
          // Keeps the focus, and the keyboard, in the field.
          onMouseDown={(event) => event.preventDefault()}
          onClick={clear}
        >
          <CloseCircleFill fontSize={16} />
        </button>
      )}
      {obscureText && (
        <button
          type="button"
          className={`${styles.icon} ${styles.eye}`}
          aria-label={hidden ? '显示密码' : '隐藏密码'}
          aria-pressed={!hidden}
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => setHidden((value) => !value)}
        >
          {hidden ? <EyeInvisibleOutline fontSize={18} /> : <EyeOutline fontSize={18} />}
        </button>
      )}
    </div>
  );
}
