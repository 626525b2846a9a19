import { useState } from 'react';
import { useSelector } from 'react-redux';

import { lazyScreen } from '@core/navigation/lazyScreen';
import { selectSnackbar } from '@core/store/profile/selectors';

// The snackbar's sheet library is heavy, and most sessions show no message for a long while.
const Snackbar = lazyScreen(() => import('@core/components/snackbar'), 'Snackbar', {
  hiddenOnFailure: true,
});

/**
 * Mounts the message sheet when the first message is asked for, so its code (the sheet library
 * among it) is neither fetched nor kept in memory before; once mounted it stays.
 */
export function SnackbarHost() {
  const { isVisible } = useSelector(selectSnackbar);
  const [mounted, setMounted] = useState(false);
  if (isVisible && !mounted) setMounted(true);
  return mounted || isVisible ? <Snackbar /> : null;
}
