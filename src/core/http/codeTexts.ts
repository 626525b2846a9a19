/** The backend's reply to a wrong SMS code, and what the app shows in its place. */
export const INVALID_CODE_ERROR_API = 'Invalid Code';
export const INVALID_CODE_ERROR_UI = 'Wrong code. Please try again';
