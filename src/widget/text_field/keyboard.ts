import type { HTMLAttributes, KeyboardEvent } from 'react';

export type KeyboardType = 'text' | 'phone' | 'number' | 'email';
export type TextInputAction = 'next' | 'done' | 'search' | 'go' | 'send';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

const INPUT_MODES: Record<KeyboardType, InputMode> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
  email: 'email',
};

export const inputModeOf = (type: KeyboardType): InputMode => INPUT_MODES[type];

/** Moves on to the next editable field of the page, as a keyboard's "next" key does. */
function focusNextField(from: HTMLElement): void {
  const fields = Array.from(
    document.querySelectorAll<HTMLElement>('input:not([disabled]):not([readonly]), textarea:not([disabled])'),
  ).filter((field) => field.getAttribute('type') !== 'hidden');
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The keyboard's action key on a one-line field; Enter that ends a composition is not one. */
export function handleActionKey(
  event: KeyboardEvent<HTMLInputElement>,
  action: TextInputAction | undefined,
  onSubmitted: ((text: string) => void) | undefined,
): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  const field = event.currentTarget;
  onSubmitted?.(field.value);
  if (action === 'next') focusNextField(field);
  else field.blur();
}
