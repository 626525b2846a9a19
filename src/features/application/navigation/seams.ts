import { createPlaceholderStack, placeholderScreen } from '@core/navigation/placeholders';

import { ApplicationRoutes } from './routes';
import type { ApplicationStackParamList } from './types';

// Stand-ins until the application funnel is built; it has no screen for the beneficiaries step.
export const ApplicationStack = createPlaceholderStack<ApplicationStackParamList>({
  [ApplicationRoutes.ACCOUNT]: 'Account',
  [ApplicationRoutes.PERSONAL_INFORMATION]: 'Personal information',
  [ApplicationRoutes.REVIEW]: 'Review',
  [ApplicationRoutes.VERIFICATION_CALL]: 'Verification call',
  [ApplicationRoutes.VERIFY_ID]: 'Verify ID',
  [ApplicationRoutes.VERIFY_STATEMENT]: 'Verify statement',
});
export const AddHomeAddress = placeholderScreen('Home address');
