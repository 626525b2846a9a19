import { ApplicationRoutes } from '@core/navigation/routes';
import { createPlaceholderStack, placeholderScreen } from '@core/navigation/placeholders';

// Stand-ins until the application funnel is built; it has no screen for the beneficiaries step.
export const ApplicationStack = createPlaceholderStack(
  Object.values(ApplicationRoutes).filter((name) => name !== ApplicationRoutes.BENEFICIARIES),
);
export const AddHomeAddress = placeholderScreen('Home address');
