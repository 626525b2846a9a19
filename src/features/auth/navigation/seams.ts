import { createPlaceholderStack } from '@core/navigation/placeholders';

import { AuthRoutes, MFARoutes } from './routes';

// Stand-ins until the login, sign-up and two-step screens are built.
export const AuthStack = createPlaceholderStack(Object.values(AuthRoutes));
export const MFAStack = createPlaceholderStack(Object.values(MFARoutes));
