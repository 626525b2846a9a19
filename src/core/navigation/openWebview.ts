import type { ModalGlobalBottomSheetScrollParams } from '@core/components/global/types';

import { navigate } from './navigationRef';
import { RootRoutes } from './routes';

export interface OpenWebviewOptions {
  uri: string;
  title?: string;
  /** The header's close button; on unless turned off. */
  showCancel?: boolean;
  /** The visible drag handle; on unless turned off. */
  showHandle?: boolean;
}

/** Shows a web page in the content sheet. */
export function openWebview({
  uri,
  title,
  showCancel = true,
  showHandle = true,
}: OpenWebviewOptions): void {
  const params: ModalGlobalBottomSheetScrollParams = { uri, title, showCancel, showHandle };
  navigate(RootRoutes.MODAL_GLOBAL_BOTTOM_SHEET_SCROLL, params);
}
