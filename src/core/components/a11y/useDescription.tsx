import type { ReactNode } from 'react';

export interface Description {
  /** Spread onto the described element. */
  describe: { accessibilityHint?: string };
  /** Drawn beside the described element; phones need none. */
  description: ReactNode;
}

/** A hint read after an element's name and role: the phones' own accessibility hint. */
export function useDescription(text: string | undefined): Description {
  return { describe: { accessibilityHint: text }, description: null };
}
