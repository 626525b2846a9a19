import { QueryClient } from '@tanstack/react-query';

/** The process's one query cache, shared by every screen under the query provider. */
export const queryClient = new QueryClient();
