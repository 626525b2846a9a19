/** The documents centre's own texts. */
export const DOCUMENT_CENTER_TEXTS = {
  title: 'Document Center',
  uploadTab: 'Upload',
  listTab: 'View / Download',
  addNewDocument: 'Add new document',
  addDocument: 'Add Document',
  documentType: 'Document type',
  selectDocumentType: 'Select document type',
  uploadDocument: 'Upload document',
  duringSession: 'During this session:',
  document: 'document',
  documents: 'documents',
  uploaded: ' successfully uploaded',
  failed: ' failed to upload',
  listFailed: 'Documents could not be loaded',
  retry: 'Retry',
} as const;
