import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import { queryClient } from './queryClient';

/**
 * The query cache for a hook that queries: the one a provider above gives (a test's own), else the
 * process's one cache. The app mounts no provider, so the query library loads with the screens
 * that query and stays off the paths of those that do not.
 */
export function useQueryCache(): QueryClient {
  return useContext(QueryClientContext) ?? queryClient;
}
