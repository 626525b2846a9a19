import type { ReactNode } from 'react';

// The browser moves the page for the keyboard itself; the forms use plain containers there.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
