export {
  clearDocumentCenter,
  clearDocumentInfo,
  documentCenterSliceEntry,
  selectDocumentCenter,
  setDocumentInfo,
  setDocumentType,
  setUploadedInfo,
  type DocumentCenterRootState,
} from './documentCenter';
