import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { lazyScreen } from '@core/navigation/lazyScreen';
import { selectSnackbar } from '@core/store/profile/selectors';

import { SPLASH_LENGTH_MS } from './splash';

// The snackbar's sheet library is heavy and nothing shows a message before the first frame.
const Snackbar = lazyScreen(() => import('@core/components/snackbar'), 'Snackbar', {
  hiddenOnFailure: true,
});

// How long the first screen stays first in line after the splash: the sheet library's code is
// a long task of its own (on a slow phone well over 50 ms), which is kept out of the moment the
// user first reaches for the screen.
const SETTLE_MS = 2500;

/**
 * Mounts the message sheet once the first screen has settled (the splash's length and a moment
 * after the first route is drawn), or at once when a message is asked for earlier; so its code
 * loads after the first screen. Once mounted it stays.
 */
export function SnackbarHost({ firstRouteDrawn }: { firstRouteDrawn: boolean }) {
  const { isVisible } = useSelector(selectSnackbar);
  const [mounted, setMounted] = useState(false);

  useEffect(() => {
    if (mounted || !firstRouteDrawn) return;
    const timer = setTimeout(() => setMounted(true), SPLASH_LENGTH_MS + SETTLE_MS);
    return () => clearTimeout(timer);
  }, [mounted, firstRouteDrawn]);

  return mounted || isVisible ? <Snackbar /> : null;
}
