import { ChoiceSheetProvider } from '@core/services/choiceSheet';

import type { UploadBoxProps } from './types';
import { UploadBoxComponent } from './UploadBoxComponent';

/** The upload box with a choice sheet of its own. */
export function UploadBox(props: UploadBoxProps) {
  return (
    <ChoiceSheetProvider>
      <UploadBoxComponent {...props} />
    </ChoiceSheetProvider>
  );
}
