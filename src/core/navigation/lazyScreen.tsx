import type { ComponentType, ReactNode } from 'react';

import { LazyBoundary, retryableLazy } from './LazyBoundary';

/** A component of any props: what a navigator mounts as a screen. */
export type ScreenComponent =
  ((props: never) => ReactNode | Promise<ReactNode>) | (new (props: never) => object);

/** The names of a module's exports that are components. */
export type ComponentExportOf<M> = {
  [K in keyof M]: M[K] extends ScreenComponent ? K : never;
}[keyof M] &
  string;

/**
 * A screen whose code loads the first time it is shown, so flows that the first frame does not
 * need stay off the start-up path. `name` is an export of the loaded module; the screen takes
 * that export's props. Draws nothing (or `fallback`) while its code loads; a failed load shows
 * the failure screen (or nothing, with `hiddenOnFailure`) and can be retried.
 */
export function lazyScreen<M, K extends ComponentExportOf<M>>(
  load: () => Promise<M>,
  name: K,
  options: { hiddenOnFailure?: boolean; fallback?: ReactNode } = {},
): M[K] {
  // The export is a component by the constraint on `K`; its props pass through unchanged.
  type Loaded = ComponentType<object>;
  const lazyComponent = retryableLazy<object>(async () => (await load())[name] as Loaded);
  function LazyScreen(props: object) {
    return (
      <LazyBoundary
        lazyComponent={lazyComponent}
        props={props}
        hiddenOnFailure={options.hiddenOnFailure}
        fallback={options.fallback}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as M[K];
}
