import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { useQueryCache } from '@core/query/useQueryCache';
import type { LeadId } from '@core/store/profile/slice';
import { hasUserId, selectUserId } from '@domain/session';

import { getApplicationDocuments } from './api';

const APPLICATION_DOCUMENTS_KEY = 'get-application-documents';

/** One lead's list: the key holds the lead id, so a cached list never serves another lead. */
export const applicationDocumentsKey = (leadId: LeadId | null) =>
  [APPLICATION_DOCUMENTS_KEY, leadId] as const;

/** The application's documents, fetched only while a lead id is set; the cache's own policy. */
export function useGetApplicationDocuments() {
  const leadId = useSelector(selectUserId);
  return useQuery(
    {
      queryKey: applicationDocumentsKey(leadId),
      queryFn: () => {
        if (!hasUserId(leadId)) throw new Error('No lead id yet');
        return getApplicationDocuments(leadId);
      },
      enabled: hasUserId(leadId),
    },
    useQueryCache(),
  );
}
