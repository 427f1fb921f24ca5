/** The system clipboard, for texts. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** Pages served without HTTPS have no clipboard API; a selected hidden field copies there. */
function copyBySelection(text: string): void {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  document.body.appendChild(field);
  field.select();
  const copied = document.execCommand('copy');
  field.remove();
  if (!copied) throw new Error('the clipboard refused the text');
}

export function createBrowserClipboard(): Clipboard {
  return {
    async setText(text) {
      try {
        await navigator.clipboard.writeText(text);
      } catch {
        copyBySelection(text);
      }
    },
  };
}

/** An in-memory clipboard for tests. */
export function createMemoryClipboard(): Clipboard & { text: string | undefined } {
  const clipboard = {
    text: undefined as string | undefined,
    setText: async (text: string) => void (clipboard.text = text),
  };
  return clipboard;
}

export let clipboard: Clipboard = createBrowserClipboard();

/** Tests swap in a fake. */
export function replaceClipboard(next: Clipboard): void {
  clipboard = next;
}
