/*
 * Shows a choice sheet through the action-sheet library and logs both the opening and the answer,
 * so a test can read what was offered and what was picked.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { recordCall } from '@core/services/diagnostics';

import type { ChoiceSheetProviderType, ShowChoices } from './types';

/** The library draws its sheet in the page; each opening is logged for the browser tests. */
export const ChoiceSheetProvider: ChoiceSheetProviderType = ActionSheetProvider;

export function useChoiceSheet(): ShowChoices {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback<ShowChoices>(
    (sheet, onChoice) => {
      recordCall('choiceSheet', 'show', sheet.options.join('|'));
      showActionSheetWithOptions(
        { options: [...sheet.options], cancelButtonIndex: sheet.cancelButtonIndex, useModal: true },
        (index) => {
          // `??` keeps index 0 as 0 and logs a dismissal as null; `onChoice` still gets the
          // undefined.
          recordCall('choiceSheet', 'choose', index ?? null);
          onChoice(index);
        },
      );
    },
    [showActionSheetWithOptions],
  );
}
