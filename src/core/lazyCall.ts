import { AnalyticsService } from './services/analytics';

type Callable = (...args: never[]) => unknown;
type CallableExportOf<M> = { [K in keyof M]: M[K] extends Callable ? K : never }[keyof M] & string;
type ArgsOf<F> = F extends (...args: infer A) => unknown ? A : never;

/**
 * A function whose module loads on its first call, so a dialog or a flow that the first frame
 * never opens stays off the start-up path. What the loaded function returns is dropped: it opens
 * something and returns nothing.
 */
export function lazyCall<M, K extends CallableExportOf<M>>(
  load: () => Promise<M>,
  name: K,
): (...args: ArgsOf<M[K]>) => void {
  return (...args) => {
    load()
      .then((loaded) => (loaded[name] as (...given: ArgsOf<M[K]>) => unknown)(...args))
      .catch(() => AnalyticsService.logCrashlytics(`"${name}" could not be loaded`));
  };
}
