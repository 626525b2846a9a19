import { Platform } from 'react-native';

import { openUrl } from '@core/services/linking';

// iOS opens the Mail app's inbox by its own scheme; elsewhere the mail handler is the nearest.
const MAIL_APP_URL = Platform.select({ ios: 'message:', default: 'mailto:' });

/** Opens the device's mail app, so the user can find the message just sent. */
export const openMailApp = (): void => openUrl(MAIL_APP_URL);
