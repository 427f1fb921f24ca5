import {
  CupertinoRemovableTextField,
  type CupertinoRemovableTextFieldProps,
} from '../../../widget/text_field/cupertino_removable_text_field';
import styles from './refund_pages.base.module.css';

export interface LabelledFieldProps extends Pick<
  CupertinoRemovableTextFieldProps,
  'controller' | 'placeholder' | 'keyboardType' | 'fontSize'
> {
  label: string;
  /** The row's own look. */
  className?: string;
}

/** A label and a one-line field with its clear icon, taking the rest of the row. */
export function LabelledField({ label, className, ...field }: LabelledFieldProps) {
  return (
    <div className={className}>
      <span className={styles.label}>{label}</span>
      <CupertinoRemovableTextField {...field} decoration={{ flex: 1 }} />
    </div>
  );
}
