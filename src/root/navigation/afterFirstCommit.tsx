import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { createTurns } from './startTurns';

const turns = createTurns();

/**
 * `Component`, drawn at start in a transition of its own once what was put off before it has
 * been committed, so that the tabs, their bar and the tab's screen are committed apart and none
 * holds the page long. A part that goes away early gives up its turn. After the start, it is
 * drawn at once.
 */
export function afterFirstCommit<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function AfterFirstCommit(props: P) {
    const [ready, setReady] = useState(turns.over);
    useEffect(() => {
      if (ready) return;
      // Ends the turn once drawn (the next run of this effect) or when gone.
      return turns.take(() => startTransition(() => setReady(true)));
    }, [ready]);
    return ready ? <Component {...props} /> : null;
  }
  AfterFirstCommit.displayName = `AfterFirstCommit(${Component.displayName ?? Component.name ?? 'Component'})`;
  return AfterFirstCommit;
}
