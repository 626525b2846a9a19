/** The upload box's own texts. */
export const UPLOAD_TEXTS = {
  takePhoto: 'Take Photo...',
  chooseFromLibrary: 'Choose from Library...',
  uploadPdf: 'Upload PDF...',
  cancel: 'Cancel',
  imageSelectionFailed: 'Image selection failed',
  documentSelectionFailed: 'Document selection failed',
  uploadFailed: 'File upload failed',
  uploaded: 'Document successfully uploaded',
  tooBigTitle: 'Document is too big',
  tooBigMessage: 'Your document is larger than our limit of 25mb',
  tooBigDismiss: 'OK',
  uploadedDocument: 'Uploaded document',
} as const;

/** Analytics event of a failed upload. */
export const UPLOAD_FAIL_EVENT = 'doc_upload_fail';
