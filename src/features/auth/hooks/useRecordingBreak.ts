import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { onLeaveApplicationUxCam } from '@core/services/recording';

/**
 * Allows the recording a break each time the screen is shown: from here the user may visit a
 * password manager, the mail app or the messages app without ending the recording.
 */
export function useRecordingBreak(): void {
  useFocusEffect(useCallback(() => onLeaveApplicationUxCam(), []));
}
