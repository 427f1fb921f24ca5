import { CloseOutline, SearchOutline } from 'antd-mobile-icons';
import { lengthLimit } from './input_formatters';
import type { TextController } from './text_controller';
import { useEditableText } from './use_editable_text';
import styles from './text_field.module.css';
import { COLOURS } from '../../config/colours';

export interface SearchTextFieldBarProps {
  controller: TextController;
  hint: string;
  onSubmit?: (text: string) => void;
  /** In pixels; the search screens pass qxSetWidth(510). */
  width: number;
}

const SEARCH_LIMIT = [lengthLimit(20)];

/** The rounded white search box at the top of the search screens; its keyboard key searches. */
export function SearchTextFieldBar({ controller, hint, onSubmit, width }: SearchTextFieldBarProps) {
  const { input, edited } = useEditableText(controller, SEARCH_LIMIT);

  return (
    <form
      role="search"
      action=""
      className={styles.search}
      style={{ width }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.(controller.text);
      }}
    >
      <SearchOutline fontSize={18} color={COLOURS.hint} className={styles.search_mark} />
      <input
        {...input}
        className={`${styles.input} ${styles.search_input}`}
        // A plain text type: the search type draws its own clear cross in some browsers.
        type="text"
        enterKeyHint="search"
        placeholder={hint}
        aria-label={hint}
        autoFocus
        autoComplete="off"
        spellCheck={false}
      />
      <button
        type="button"
        className={`${styles.icon} ${styles.search_clear}`}
        aria-label="清除"
        // Stays after clearing, until an edit leaves the field empty.
        hidden={!edited}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => controller.clear()}
      >
        <CloseOutline fontSize={24} />
      </button>
    </form>
  );
}
