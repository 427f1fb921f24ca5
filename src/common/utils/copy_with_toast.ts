import { Toast } from './toast';
import { clipboard } from '../../platform/clipboard';

/**
 * Copies `text` and says so; a failure shows `failure` when the screen has words for it, and
 * is only logged otherwise.
 */
export function copyWithToast(text: string, failure?: string): Promise<void> {
  return clipboard.setText(text).then(
    () => void Toast.show({ content: '已复制到剪切板' }),
    (error: unknown) => {
      if (failure === undefined) console.info(String(error));
      else Toast.show({ content: failure });
    },
  );
}
