import type { ComponentType } from 'react';

import { LazyBoundary, retryableLazy } from './LazyBoundary';

/**
 * A screen whose code loads the first time it is shown, so flows that the first frame does not
 * need stay off the start-up path. Draws nothing while its code loads; a failed load shows the
 * failure screen (or nothing, with `hiddenOnFailure`) and can be retried.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
  options: { hiddenOnFailure?: boolean } = {},
): ComponentType<P> {
  const lazyComponent = retryableLazy<P>(async () => (await load())[name] as ComponentType<P>);
  function LazyScreen(props: P) {
    return (
      <LazyBoundary
        lazyComponent={lazyComponent}
        props={props}
        hiddenOnFailure={options.hiddenOnFailure}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
