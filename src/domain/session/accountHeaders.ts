import { ACCOUNT_REFERER } from './accountReferer';

/** Headers of the account call: on phones the app names itself as the referer. */
export const accountHeaders: Record<string, string> = ACCOUNT_REFERER;
