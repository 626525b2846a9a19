import { useMutation } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { useQueryCache } from '@core/query/useQueryCache';
import { showSnackbar } from '@core/store/profile/slice';
import { requestGetAccount, requestGetLead } from '@domain/session';

import { AUTH_COMPONENT_TEXTS } from '../components/texts';
import { patchLead, type LeadChange } from './patchLead';

export interface PatchLeadMutationOptions {
  onSuccess?: (reply: unknown) => void;
}

/**
 * Patches the lead; on success lead and account are loaded again before the caller hears of it,
 * on failure the error snackbar shows. No retry. The promise of `mutateAsync` settles when the request ends.
 */
export function usePatchLeadMutation({ onSuccess }: PatchLeadMutationOptions = {}) {
  const dispatch = useDispatch();
  const mutation = useMutation(
    {
      mutationFn: (changes: readonly LeadChange[]) => patchLead(changes),
      retry: false,
      onSuccess: (reply) => {
        dispatch(requestGetLead());
        dispatch(requestGetAccount());
        onSuccess?.(reply);
      },
      onError: () => {
        dispatch(showSnackbar({ variant: 'error', message: AUTH_COMPONENT_TEXTS.patchLeadFailed }));
      },
    },
    useQueryCache(),
  );
  return { mutateAsync: mutation.mutateAsync, isLoading: mutation.isPending };
}
