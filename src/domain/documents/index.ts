export {
  clearDocumentCenter,
  clearDocumentInfo,
  documentCenterSliceEntry,
  documentTypeValue,
  selectDocumentCenter,
  setDocumentInfo,
  setDocumentType,
  setUploadedInfo,
  type DocumentCenterRootState,
  type DocumentTypeValue,
} from './documentCenter';
