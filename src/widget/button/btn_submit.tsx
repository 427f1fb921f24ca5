import type { ReactElement } from 'react';
import { SubmitButton, type SubmitButtonProps } from './submit_button';

/** `<SubmitButton>` in the call form the sheets were written against. */
export function btnSubmit(
  text: string,
  onPressed: SubmitButtonProps['onPressed'],
  options: Pick<SubmitButtonProps, 'color' | 'marginHor'> = {},
): ReactElement {
  return <SubmitButton text={text} onPressed={onPressed} {...options} />;
}
