import type { ReactNode } from 'react';

import { Content } from './tabBar';

/** The row of tabs, announced as a tab list; on phones the screen reader moves between them. */
export function TabList({ children }: { children: ReactNode }) {
  return <Content role="tablist">{children}</Content>;
}

/** Whether a tab is a stop of the keyboard's focus order: every tab, on phones. */
export const tabFocusable = (_selected: boolean): boolean | undefined => undefined;
