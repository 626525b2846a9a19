import { createPlaceholderStack, placeholderScreen } from '@core/navigation/placeholders';

import { ApplicationRoutes } from './routes';
import type { ApplicationStackParamList } from './types';

const STEPS = Object.values(ApplicationRoutes).filter(
  (name): name is keyof ApplicationStackParamList => name !== ApplicationRoutes.BENEFICIARIES,
);

// Stand-ins until the application funnel is built; it has no screen for the beneficiaries step.
export const ApplicationStack = createPlaceholderStack<ApplicationStackParamList>(STEPS);
export const AddHomeAddress = placeholderScreen('Home address');
