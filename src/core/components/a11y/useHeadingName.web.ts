import { useEffect, useId, type RefObject } from 'react';
import type { View } from 'react-native';

const HEADINGS = '[role="heading"], h1, h2';

/** Names `dialog` by its first heading while `unnamed`; its body may be drawn later. */
export function useHeadingName(dialog: RefObject<View | null>, unnamed: boolean): void {
  const fallbackId = useId();
  useEffect(() => {
    // react-native-web's views are their DOM elements.
    const element = dialog.current as unknown as HTMLElement | null;
    if (!element || !unnamed) return undefined;
    const name = () => {
      const heading = element.querySelector<HTMLElement>(HEADINGS);
      if (!heading) return false;
      if (!heading.id) heading.id = fallbackId;
      element.setAttribute('aria-labelledby', heading.id);
      return true;
    };
    if (name()) return undefined;
    const observer = new MutationObserver(() => {
      if (name()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [dialog, unnamed, fallbackId]);
}
