import styles from './specs_sheet.module.css';

export interface SpecsProps {
  label?: string;
  selected: boolean;
  onTap: () => void;
}

/** One value of a specification: a grey chip, framed in orange while it is picked. */
export function Specs({ label, selected, onTap }: SpecsProps) {
  return (
    <button
      type="button"
      className={selected ? styles.chipSelected : styles.chip}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
