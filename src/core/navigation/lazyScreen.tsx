import type { ComponentType, ReactNode } from 'react';

import { LazyBoundary, retryableLazy } from './LazyBoundary';

/** A component of any props: what a navigator mounts as a screen. */
export type ScreenComponent =
  ((props: never) => ReactNode | Promise<ReactNode>) | (new (props: never) => object);

type Wrapper = ComponentType<{ children: ReactNode }>;

let loadWrapper: (() => Promise<Wrapper>) | undefined;

/**
 * Sets what every screen loaded on first use is drawn under, loaded before the first of them: the
 * root gives the query cache this way, since nothing on the first path runs a query.
 */
export function setLazyScreenWrapper(load: () => Promise<Wrapper>): void {
  loadWrapper = load;
}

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
  const lazyComponent = retryableLazy<object>(async () => {
    // The wrapper and the screen's own code load side by side.
    const [Wrap, loaded] = await Promise.all([loadWrapper?.(), load()]);
    const Screen = loaded[name] as Loaded;
    if (!Wrap) return Screen;
    const Around = Wrap;
    function Wrapped(props: object) {
      return (
        <Around>
          <Screen {...props} />
        </Around>
      );
    }
    return Wrapped;
  });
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
