import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { useQueryCache } from '@core/query/useQueryCache';
import type { LeadId } from '@core/store/profile/slice';
import { hasUserId, selectUserId } from '@domain/session';

import { downloadDocumentContents } from './api';

const DOWNLOAD_DOCUMENT_CONTENTS_KEY = 'download-document-contents';
/** Each entry holds a whole document as base64: let it go a minute after the viewer closes. */
const DOCUMENT_CONTENTS_GC_TIME = 60_000;

/** One document of one lead: a cached document never serves another lead. */
export const documentContentsKey = (leadId: LeadId | null, fileName: string) =>
  [DOWNLOAD_DOCUMENT_CONTENTS_KEY, leadId, fileName] as const;

/** The document's contents, fetched only while a lead id is set; retries are the cache's own. */
export function useDownloadDocumentContents(fileName: string) {
  const leadId = useSelector(selectUserId);
  return useQuery(
    {
      queryKey: documentContentsKey(leadId, fileName),
      queryFn: () => {
        if (!hasUserId(leadId)) throw new Error('No lead id yet');
        return downloadDocumentContents(leadId, fileName);
      },
      enabled: hasUserId(leadId),
      gcTime: DOCUMENT_CONTENTS_GC_TIME,
    },
    useQueryCache(),
  );
}
