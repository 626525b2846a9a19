import { QueryClient } from '@tanstack/react-query';

import { registerQueryCache } from './cacheClearing';

/** The process's one query cache; the logout worker empties it (`clearQueryCache`). */
export const queryClient = new QueryClient();
registerQueryCache(queryClient);
