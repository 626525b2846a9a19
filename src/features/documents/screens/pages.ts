import type { DocumentTabBarPage } from '../components/DocumentTabBar';
import { DOCUMENT_CENTER_TEXTS } from '../texts';
import { DocumentListScreen } from './DocumentListScreen';
import { DocumentUploadScreen } from './DocumentUploadScreen';

/** The centre's pages, in tab order. */
export const DocumentTabBarPages: readonly DocumentTabBarPage[] = Object.freeze([
  { title: DOCUMENT_CENTER_TEXTS.uploadTab, key: 0, component: DocumentUploadScreen },
  { title: DOCUMENT_CENTER_TEXTS.listTab, key: 1, component: DocumentListScreen },
]);
