/** What a beneficiary loaded from the backend carries in place of its number. */
export const SOCIAL_SECURITY_MASK = '';
/** What the three-box input yields while its boxes are empty. */
export const SOCIAL_SECURITY_MOUNTED_MASK = '--';
