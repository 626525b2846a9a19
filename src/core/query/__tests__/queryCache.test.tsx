/*
 * Renders a small reader with and without a provider above it and checks which cache the reply
 * lands in. `Reader` hands the result of `useQueryCache` to `useQuery` explicitly, so it works
 * with no provider mounted. Both rows run the same body; only the wrapper and the expected cache
 * differ.
 */
import { notifyManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { queryClient } from '../queryClient';
import { useQueryCache } from '../useQueryCache';
import { createTestQueryClient } from '../../../test/queryClient';

// Updates in the same act as the reply.
notifyManager.setScheduler((callback) => callback());
// The process's cache outlives a test, so a greeting left by the first row would break the second
// row's `toBeUndefined`.
afterEach(() => queryClient.clear());

function Reader() {
  const cache = useQueryCache();
  const { data } = useQuery({ queryKey: ['greeting'], queryFn: async () => 'hello' }, cache);
  return <Text>{data ?? 'none'}</Text>;
}

/**
 * An empty async act lets the query's promise resolve and the reader render again.
 */
const settle = () => act(async () => {});

// The app mounts no query provider: a screen that queries brings the cache with its hooks.
describe('the query cache a screen reads', () => {
  const given = createTestQueryClient();
  afterAll(() => given.clear());

  it.each([
    ['no provider above', (ui: ReactElement) => ui, queryClient],
    [
      "a provider above (a test's own cache)",
      (ui: ReactElement) => <QueryClientProvider client={given}>{ui}</QueryClientProvider>,
      given,
    ],
  ])('with %s, queries that cache', async (_, wrap, expected) => {
    render(wrap(<Reader />));
    await settle();
    expect(screen.getByText('hello')).toBeTruthy();
    expect(expected.getQueryData(['greeting'])).toBe('hello');
    const other = expected === queryClient ? given : queryClient;
    expect(other.getQueryData(['greeting'])).toBeUndefined();
  });
});
