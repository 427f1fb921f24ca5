import { ActionButton } from './action_button';
import styles from './login_button.module.css';

export interface LoginButtonProps {
  text: string;
  /** Without it the button is pale and ignores taps. */
  onPressed?: (() => void) | null;
}

/** The full-width button of the sign-in and recovery screens. */
export function LoginButton({ text, onPressed }: LoginButtonProps) {
  return (
    <div className={styles.frame}>
      <ActionButton onPressed={onPressed} raised className={styles.button}>
        {text}
      </ActionButton>
    </div>
  );
}
