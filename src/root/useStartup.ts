import { useEffect, useState } from 'react';

import type { FirstRoute } from './startup/loadOnboarding';

import { firstRoute } from './firstRoute';

/** The chosen first route, once the decision is made. */
export function useFirstRoute(): FirstRoute | undefined {
  const [first, setFirst] = useState<FirstRoute>();
  useEffect(() => {
    let mounted = true;
    void firstRoute().then((chosen) => {
      if (mounted) setFirst(chosen);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return first;
}

/** Runs `task` in a task of its own after the browser or phone has drawn the next frame. */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
