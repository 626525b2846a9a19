/* eslint-disable @typescript-eslint/no-require-imports -- each step requires what it runs */
import { inTasks } from './inTasks';

/**
 * The browser: the page's own splash is up already, so the app's code runs in steps after the
 * page's script, each in a task of its own, which keeps every task short.
 */
export function startApplication(): void {
  inTasks([
    // The rendering library on its own, being the largest.
    () => require('react-dom/client'),
    // Expo's runtime set-up (polyfills, loading of split bundles) precedes the app's code.
    () => {
      require('expo');
      // Over the dev server's log forwarding, which the runtime has just set up.
      if (__DEV__) (require('./devConsole') as typeof import('./devConsole')).installDevConsole();
      (require('./sharedChunk') as typeof import('./sharedChunk')).loadSharedChunkFirst();
    },
    // The build's content policy, before any request the app makes.
    () => (require('./contentPolicy') as typeof import('./contentPolicy')).applyContentPolicy(),
    // Font scaling and faces next: styled elements capture Text when their modules load.
    () => require('./beforeAppLoads'),
    // The kit the features build on, then the larger features, one by one, so that no one step
    // holds the page long; the store then finds them loaded (features.ts is the list of features;
    // one not named here loads with the store). Only the app's own modules are required here: a
    // package required rather than imported can resolve to another build of it.
    () => require('@core/store/profile/slice'),
    () => require('@core/components/layout'),
    () => require('@core/components/buttons'),
    () => require('@features/auth/start'),
    () => require('@features/application/start'),
    () => require('@features/trading/start'),
    () => require('@features/dashboard/start'),
    () => require('@features/profile/start'),
    () => require('@features/liveprices/start'),
    // The store, so the stored state is read back while the rest of the root's code runs.
    () => require('./store'),
    // The splash with its styling and animation code.
    () => require('./splash'),
    // The root, started into the page's root element.
    () => (require('./runRoot') as typeof import('./runRoot')).runRoot(),
  ]);
}
