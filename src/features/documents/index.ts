// The documents centre's public face; the root reaches the centre itself through `start.ts`.
export {
  /** @public */ getApplicationDocuments,
  /** @public */ type ApplicationDocumentsReply,
} from './api';
export { /** @public */ createAddDocumentProvider } from './components/createAddDocumentProvider';
export { /** @public */ createSelectDocType } from './components/createSelectDocType';
export { AddDocument } from './components/AddDocument';
export { /** @public */ DocumentListItem } from './components/DocumentListItem';
export { /** @public */ DocumentTabBar } from './components/DocumentTabBar';
export { UploadInfo } from './components/UploadInfo';
export {
  sortDocuments,
  truncateFileName,
  /** @public */ type ApplicationDocument,
} from './fileNames';
export { /** @public */ DocumentCenter } from './navigation/DocumentCenter';
export {
  /** @public */ DocumentCenterRoutes,
  /** @public */ type DocumentCenterStackParamList,
} from './navigation/routes';
export { applicationDocumentsKey, useGetApplicationDocuments } from './queries';
export { /** @public */ DocumentListScreen } from './screens/DocumentListScreen';
export { /** @public */ DocumentTabBarPages } from './screens/pages';
export { /** @public */ DocumentTabScreen } from './screens/DocumentTabScreen';
export { /** @public */ DocumentUploadScreen } from './screens/DocumentUploadScreen';
