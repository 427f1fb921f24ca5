import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
// The toolkit's own look, so the rules that restyle its tabs apply to these as well.
import 'antd-mobile/es/components/tabs/tabs.css';
import styles from './light_tabs.base.module.css';

export interface LightTab {
  key: string;
  title: string;
}

export interface LightTabsProps {
  tabs: readonly LightTab[];
  activeKey: string;
  /** Called with another tab's key; choosing the shown tab again calls nothing. */
  onChange: (key: string) => void;
  /** The tabs share the row's width; otherwise each is as wide as its title and the row scrolls. */
  stretch?: boolean;
  /** The row's own class, beside the toolkit's. */
  className?: string;
}

const STEPS: Partial<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowLeft: -1 };

function clamp(value: number, min: number, max: number) {
  return Math.min(Math.max(value, min), max);
}

/** Where the titles lie in the row, read once the browser has laid the row out. */
interface RowLayout {
  readonly titles: ReadonlyMap<string, { readonly left: number; readonly width: number }>;
  readonly width: number;
  /** How far the row scrolls: 0 when every title fits. */
  readonly overflow: number;
}

function measure(row: HTMLElement, tabs: ReadonlyMap<string, HTMLElement>): RowLayout {
  const titles = new Map(
    [...tabs].map(([key, tab]) => [key, { left: tab.offsetLeft, width: tab.offsetWidth }]),
  );
  return { titles, width: row.offsetWidth, overflow: row.scrollWidth - row.offsetWidth };
}

/** Lays the line under the title of `key` and scrolls the row to bring it to its middle. */
function place(row: HTMLElement, bar: HTMLElement, layout: RowLayout, key: string, immediate: boolean) {
  const title = layout.titles.get(key);
  if (immediate) bar.style.transition = 'none';
  bar.style.width = `${title?.width ?? 0}px`;
  bar.style.transform = `translate3d(${title?.left ?? 0}px, 0, 0)`;
  if (immediate) {
    // Lays the line out where it now is before the transition comes back.
    void bar.offsetWidth;
    bar.style.transition = '';
  }
  if (!title || layout.overflow <= 0) return;
  const left = clamp(title.left - (layout.width - title.width) / 2, 0, layout.overflow);
  if (immediate) row.scrollLeft = left;
  else row.scrollTo({ left, behavior: 'smooth' });
}

/**
 * A row of tab titles drawn as the toolkit's tabs are (same classes, roles and keys), with the
 * line under the chosen title as wide as that title, and the chosen title brought to the middle
 * of a row that scrolls. The line moves by a CSS transition rather than a spring engine, so the
 * screens that show these carry no animation library.
 */
export function LightTabs({ tabs, activeKey, onChange, stretch = true, className }: LightTabsProps) {
  const list = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  const tabRefs = useRef(new Map<string, HTMLDivElement>());
  /** The key chosen by an arrow key, whose title takes the focus once it shows. */
  const byKeyboard = useRef<string | undefined>(undefined);
  const shownKey = useRef<string | undefined>(undefined);
  const titles = tabs.map((tab) => tab.title).join('\n');

  // Where the titles lie is read when the browser reports the row laid out (the observer below),
  // never while a commit's changes wait to be laid out: that would lay out the whole screen
  // there and then. The effect that moves the line reads it itself only without an observer, or
  // for a change of tab that comes before the observer's first report.
  const layout = useRef<RowLayout | undefined>(undefined);

  // The first layout, a narrower screen or a late font moves the titles: the line follows at once.
  useLayoutEffect(() => {
    const row = list.current;
    const bar = line.current;
    layout.current = undefined;
    if (!row || !bar || typeof ResizeObserver === 'undefined') return;
    const tabsNow = tabRefs.current;
    const observer = new ResizeObserver(() => {
      layout.current = measure(row, tabsNow);
      if (shownKey.current !== undefined) place(row, bar, layout.current, shownKey.current, true);
    });
    observer.observe(row);
    for (const tab of tabsNow.values()) observer.observe(tab);
    return () => observer.disconnect();
  }, [titles, stretch]);

  // Only a change of tab moves the line; a first showing or new titles place it at once.
  useLayoutEffect(() => {
    const changed = shownKey.current !== undefined && shownKey.current !== activeKey;
    shownKey.current = activeKey;
    const row = list.current;
    const bar = line.current;
    const observed = typeof ResizeObserver !== 'undefined';
    if (row && bar && (changed || !observed)) {
      layout.current ??= measure(row, tabRefs.current);
      place(row, bar, layout.current, activeKey, !changed);
    }
    if (byKeyboard.current === activeKey) {
      tabRefs.current.get(activeKey)?.focus();
      byKeyboard.current = undefined;
    }
  }, [activeKey, titles, stretch]);

  const choose = (key: string) => {
    if (key !== activeKey) onChange(key);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = STEPS[event.key];
    if (step === undefined || tabs.length === 0) return;
    event.preventDefault();
    const index = tabs.findIndex((tab) => tab.key === activeKey);
    const next = tabs[(index + step + tabs.length) % tabs.length]!.key;
    byKeyboard.current = next;
    choose(next);
  };

  return (
    <div className={className ? `adm-tabs ${className}` : 'adm-tabs'}>
      <div className="adm-tabs-header">
        <div ref={list} className="adm-tabs-tab-list" role="tablist" onKeyDown={onKeyDown}>
          <div ref={line} className={`adm-tabs-tab-line ${styles.line}`} />
          {tabs.map((tab) => {
            const active = tab.key === activeKey;
            return (
              <div
                key={tab.key}
                className={
                  stretch ? 'adm-tabs-tab-wrapper adm-tabs-tab-wrapper-stretch' : 'adm-tabs-tab-wrapper'
                }
              >
                <div
                  ref={(element) => {
                    if (element) tabRefs.current.set(tab.key, element);
                    else tabRefs.current.delete(tab.key);
                  }}
                  role="tab"
                  aria-selected={active}
                  tabIndex={active ? 0 : -1}
                  className={active ? 'adm-tabs-tab adm-tabs-tab-active' : 'adm-tabs-tab'}
                  onClick={() => choose(tab.key)}
                >
                  {tab.title}
                </div>
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}
