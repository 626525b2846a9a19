import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { showExitDialog } from '@core/components/footer';

/**
 * While the screen has the focus, the Android back button offers to leave the application
 * instead of stepping back; the press goes no further.
 */
export function useExitOnBack(): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showExitDialog();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );
}
