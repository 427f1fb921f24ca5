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
  /** A swipe's step through `count` tabs; false past either end, where nothing turns. */
  const turn = (step: 1 | -1, count: number) => {
    const next = Number(active) + step;
    if (next < 0 || next >= count) return false;
    show(String(next));
    return true;
  };
  return { active, show, turn, isOpened: (index: number) => opened.has(String(index)) };
}
