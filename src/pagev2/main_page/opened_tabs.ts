import { useState } from 'react';

/**
 * The shown tab of a tab bar and the tabs opened so far: a tab's page is built when first
 * shown and then kept, so coming back to it asks the server nothing again.
 */
export function useOpenedTabs() {
  const [active, setActive] = useState('0');
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set(['0']));
  const show = (key: string) => {
    setActive(key);
    setOpened((before) => (before.has(key) ? before : new Set(before).add(key)));
  };
  return { active, show, isOpened: (index: number) => opened.has(String(index)) };
}
