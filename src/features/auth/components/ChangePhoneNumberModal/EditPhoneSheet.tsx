import type { ContentSheetBodyProps } from '@core/components/global/contentSheets';

import { ChangePhoneNumberModal } from './ChangePhoneNumberModal';

/** The content sheet's parameters for the phone change: the flow it was opened from. */
export interface EditPhoneSheetParams {
  editPhoneVariant: string;
}

/** The phone-change form as a content-sheet body; nothing without a flow. */
export function EditPhoneSheet({ params }: ContentSheetBodyProps<EditPhoneSheetParams>) {
  return params.editPhoneVariant ? (
    <ChangePhoneNumberModal variant={params.editPhoneVariant} />
  ) : null;
}
