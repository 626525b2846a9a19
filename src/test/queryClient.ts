import { QueryClient } from '@tanstack/react-query';

/**
 * A query cache for one test: no retries, so a failure shows at once, and no garbage-collection
 * timers, which would keep the Jest worker alive. Clear it after the test.
 */
export const createTestQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
