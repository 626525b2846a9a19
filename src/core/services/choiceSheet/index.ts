import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ChoiceSheetProviderType, ShowChoices } from './types';

/** The system's action sheet on iOS, the library's own sheet on Android. */
export const ChoiceSheetProvider: ChoiceSheetProviderType = ActionSheetProvider;

export function useChoiceSheet(): ShowChoices {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<ShowChoices>(
    (sheet, onChoice) =>
      showActionSheetWithOptions(
        { options: [...sheet.options], cancelButtonIndex: sheet.cancelButtonIndex },
        onChoice,
      ),
    [showActionSheetWithOptions],
  );
}
