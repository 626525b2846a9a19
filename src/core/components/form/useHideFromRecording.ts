import { useCallback } from 'react';

import { hideSensitiveViewUxCam } from '@core/services/recording';

/**
 * A ref callback that hands the view to session recording as sensitive each time it is
 * attached, while `hidden` is set; a no-op otherwise.
 */
export function useHideFromRecording(hidden: boolean | undefined) {
  return useCallback(
    (view: unknown) => {
      if (hidden && view) hideSensitiveViewUxCam(view);
    },
    [hidden],
  );
}
