/** The viewer's own texts. */
export const VIEWER_TEXTS = {
  cannotView: ' Cannot View File ',
  openFailed: 'Document could not be opened',
  retry: 'Retry',
  close: 'Close',
  share: 'Share',
  pageOf: ' of ',
} as const;
