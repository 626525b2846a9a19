export {
  clearDocumentCenter,
  clearDocumentInfo,
  documentCenterReducer,
  documentCenterSliceEntry,
  selectDocumentCenter,
  setDocumentInfo,
  setDocumentType,
  setUploadedInfo,
  type DocumentCenterPart,
  type DocumentCenterRootState,
  type DocumentCenterState,
} from './documentCenter';
