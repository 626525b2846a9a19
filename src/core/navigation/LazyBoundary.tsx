import {
  Component,
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';

import { LoadFailedScreen, useConnection } from '@core/components/offline';
import { AnalyticsService } from '@core/services/analytics';

const LOAD_FAILED_LINE = 'code loaded on first use failed';

/** A component loaded on first use, whose failed load can be tried again. */
export interface RetryableLazy<P extends object> {
  current(): LazyExoticComponent<ComponentType<P>>;
  /** After a failure, a fresh loader: a failed `React.lazy` keeps its rejection for good. */
  reload(): void;
}

export function retryableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
): RetryableLazy<P> {
  let failed = false;
  const make = () =>
    lazy(() =>
      load().then(
        (loaded) => ({ default: loaded }),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      ),
    );
  let component = make();
  return {
    current: () => component,
    reload() {
      if (!failed) return;
      failed = false;
      component = make();
    },
  };
}

interface BoundaryProps {
  children: ReactNode;
  failure: ReactNode;
}

/** Draws `failure` instead of a subtree that threw, until it is mounted anew. */
class FailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    // A fixed line: the error's text may hold addresses of the build.
    AnalyticsService.logCrashlytics(LOAD_FAILED_LINE);
  }

  render() {
    return this.state.failed ? this.props.failure : this.props.children;
  }
}

/** Draws nothing and retries once the connection is back. */
function RetryOnReconnect({ onRetry }: { onRetry: () => void }) {
  useConnection(onRetry);
  return null;
}

export interface LazyBoundaryProps<P extends object> {
  lazyComponent: RetryableLazy<P>;
  props: P;
  /** Nothing instead of the failure screen (for what is not a screen); the retry still runs. */
  hiddenOnFailure?: boolean;
  /** Drawn while the code loads; nothing when absent. */
  fallback?: ReactNode;
}

/**
 * Draws a lazily loaded component; while its code loads `fallback`, and when the load fails the
 * failure screen, whose retry (or the connection's return) loads it again.
 */
export function LazyBoundary<P extends object>({
  lazyComponent,
  props,
  hiddenOnFailure = false,
  fallback = null,
}: LazyBoundaryProps<P>) {
  // Held in state so that each attempt draws one component for all its renders.
  const [{ Loaded, attempt }, setAttempt] = useState(() => ({
    Loaded: lazyComponent.current(),
    attempt: 0,
  }));
  const retry = () => {
    lazyComponent.reload();
    setAttempt((last) => ({ Loaded: lazyComponent.current(), attempt: last.attempt + 1 }));
  };
  return (
    <FailureBoundary
      key={attempt}
      failure={
        hiddenOnFailure ? (
          <RetryOnReconnect onRetry={retry} />
        ) : (
          <LoadFailedScreen onRetry={retry} />
        )
      }
    >
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    </FailureBoundary>
  );
}
