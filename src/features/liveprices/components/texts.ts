/** Follows the symbol of an asset that can be traded in the app. */
export const AVAILABLE_SUFFIX = ' - Available';
