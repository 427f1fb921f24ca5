import styles from './custom_check_box.module.css';

/** A round tick that shows `value`; it takes no taps, the caller's own tap area changes it. */
export function CustomCheckBox({ value }: { value: boolean }) {
  return (
    <svg className={styles.box} viewBox="0 0 24 24" role="img" aria-label={value ? '已选' : '未选'}>
      {value ? (
        <path
          className={styles.checked}
          d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-1.6 14.2-4.3-4.3 1.4-1.4 2.9 2.9 6.1-6.1 1.4 1.4-7.5 7.5Z"
        />
      ) : (
        <circle className={styles.unchecked} cx="12" cy="12" r="9" />
      )}
    </svg>
  );
}
