import { useEffect, useRef } from 'react';

type Entry = { run: () => void };

// The modal opened last answers the key; those beneath wait until it goes.
const entries: Entry[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.isComposing) return;
  const top = entries[entries.length - 1];
  if (!top) return;
  event.preventDefault();
  top.run();
}

/** The Escape key runs `onEscape` while `active`; of several active callers the latest wins. */
export function useEscapeKey(onEscape: (() => void) | undefined, active: boolean): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);
  const enabled = active && onEscape !== undefined;

  useEffect(() => {
    if (!enabled) return undefined;
    const entry: Entry = { run: () => latest.current?.() };
    entries.push(entry);
    if (!listening) {
      listening = true;
      // Captured: text inputs stop their key events from reaching the document.
      document.addEventListener('keydown', onKeyDown, true);
    }
    return () => {
      const index = entries.indexOf(entry);
      if (index >= 0) entries.splice(index, 1);
    };
  }, [enabled]);
}
