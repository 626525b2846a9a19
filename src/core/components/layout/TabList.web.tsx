import { useEffect, useRef, type ReactNode } from 'react';
import type { View } from 'react-native';

import { Content } from './tabBar';

const TAB = '[role="tab"]';

/** Where an arrow, Home or End key moves the focus from tab `from` of `count`. */
function nextTabIndex(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The row of tabs as a tab list: the arrow keys, Home and End move the focus between the tabs,
 * Enter and Space press the focused one (which may open another screen instead of switching).
 */
export function TabList({ children }: { children: ReactNode }) {
  const list = useRef<View>(null);

  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const element = list.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const tab = event.target instanceof Element ? event.target.closest<HTMLElement>(TAB) : null;
      if (!tab) return;
      if (event.key === ' ') {
        // Enter presses a tab already; Space does only on buttons.
        event.preventDefault();
        tab.click();
        return;
      }
      const tabs = Array.from(element.querySelectorAll<HTMLElement>(TAB));
      const next = nextTabIndex(event.key, tabs.indexOf(tab), tabs.length);
      if (next === null) return;
      event.preventDefault();
      tabs[next]?.focus();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, []);

  return (
    <Content ref={list} role="tablist">
      {children}
    </Content>
  );
}

/** One Tab stop for the list, at the selected tab; the arrow keys reach the others. */
export const tabFocusable = (selected: boolean): boolean => selected;
