import type { Domain } from '../../kit/domain';
import { signingRoutes } from './routes';
import { SIGNING } from './state';

export { signingAddress } from './routes';
export { SIGNING } from './state';

/** The e-signature service's signing page and the web site's "thanks" page it returns to. */
export const signing = {
  name: 'signing',
  state: SIGNING,
  open: signingRoutes,
} satisfies Domain;
