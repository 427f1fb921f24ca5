import { CloseOutline, SearchOutline } from 'antd-mobile-icons';
import { lengthLimit } from './input_formatters';
import type { TextController } from './text_controller';
import { useEditableText } from './use_editable_text';
import './text_field.css';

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
      style={{
        display: 'flex',
        alignItems: 'center',
        width,
        height: 40,
        margin: '10px 0',
        padding: '0 4px 0 12px',
        borderRadius: 20,
        background: '#fff',
        boxSizing: 'border-box',
      }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit?.(controller.text);
      }}
    >
      <SearchOutline fontSize={18} color="#999" style={{ flex: 'none' }} />
      <input
        {...input}
        className="sv-field__input sv-search__input"
        style={{ marginLeft: 8, padding: 0, fontSize: 14, fontWeight: 300, color: '#000' }}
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
        className="sv-field__icon"
        aria-label="清除"
        // Stays after clearing, until an edit leaves the field empty.
        hidden={!edited}
        style={{ color: '#ACACAC' }}
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => controller.clear()}
      >
        <CloseOutline fontSize={24} />
      </button>
    </form>
  );
}
