import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { selectSnackbar } from '@core/store/profile/selectors';
import { dpToNumber } from '@core/theme';

import { SNACKBAR_HEIGHT } from './snackbarMetrics';

/**
 * Room for the snackbar at the end of a screen's column while it shows, so that the footer's
 * actions move above it instead of lying under it. Imported by path, not through the index, so
 * that it does not pull in the snackbar's sheet.
 */
export function SnackbarSpace() {
  const { isVisible } = useSelector(selectSnackbar);
  const { bottom } = useSafeAreaInsets();
  // The screen ends above the bottom inset already; the sheet covers that inset too.
  const height = isVisible ? Math.max(dpToNumber(SNACKBAR_HEIGHT) - bottom, 0) : 0;
  return <View style={{ height }} testID="snackbar-space" />;
}
