import { QueryClient } from '@tanstack/react-query';

/**
 * The process's one query cache. It lives here, not in the root, so the logout worker can empty
 * it: cached replies belong to the user who fetched them.
 */
export const queryClient = new QueryClient();
