export {
  documentCenterSliceEntry,
  setDocumentType,
  setUploadedInfo,
  type DocumentCenterRootState,
} from './documentCenter';
