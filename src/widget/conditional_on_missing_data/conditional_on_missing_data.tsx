import type { ReactNode } from 'react';

export interface ConditionalOnMissingDataProps {
  condition: boolean;
  /** Called on every render while the condition holds. */
  builder: () => ReactNode;
  /** Shown otherwise; by default nothing, taking no space. */
  child?: ReactNode;
}

export function ConditionalOnMissingData({
  condition,
  builder,
  child = null,
}: ConditionalOnMissingDataProps) {
  return <>{condition ? builder() : child}</>;
}
