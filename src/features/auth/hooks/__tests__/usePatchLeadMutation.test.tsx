import { notifyManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '@core/query/queryClient';
import { createTestStore } from '@root/store/testing';

import { patchLead } from '../patchLead';
import { usePatchLeadMutation } from '../usePatchLeadMutation';

jest.mock('../patchLead', () => ({ patchLead: jest.fn(async () => ({ ok: true })) }));

// Updates in the same act as the reply.
notifyManager.setScheduler((callback) => callback());
afterEach(() => queryClient.clear());

// Screens that patch the lead are mounted under no query provider: the hook brings the cache.
it('patches the lead with no query provider above it', async () => {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const onSuccess = jest.fn();
  const { result } = renderHook(() => usePatchLeadMutation({ onSuccess }), { wrapper });
  await act(async () => {
    await result.current.mutateAsync([{ path: 'phone', value: '5551234567' }]);
  });
  expect(patchLead).toHaveBeenCalledTimes(1);
  expect(onSuccess).toHaveBeenCalledWith({ ok: true });
});
