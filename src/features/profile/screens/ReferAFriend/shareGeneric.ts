import { showAlert } from '@core/components/alert';
import { onLeaveApplicationUxCam } from '@core/services/recording';
import { shareText } from '@core/services/share';

import { REFER_TEXTS } from './texts';

/** The system share sheet with the referral message; a sheet that cannot open says so. */
export async function shareGeneric(message: string): Promise<void> {
  onLeaveApplicationUxCam();
  try {
    await shareText({ title: REFER_TEXTS.shareTitle, message });
  } catch {
    showAlert(REFER_TEXTS.failed);
  }
}
