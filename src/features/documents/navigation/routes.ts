/** The documents centre's stack, in order: the tabs, then the viewer. */
export const DocumentCenterRoutes = {
  DOCUMENT_TABS: 'DocumentTabs',
  DOCUMENT_VIEW: 'DocumentView',
} as const;

export type DocumentCenterStackParamList = {
  [DocumentCenterRoutes.DOCUMENT_TABS]: undefined;
  [DocumentCenterRoutes.DOCUMENT_VIEW]: { fileName: string };
};
