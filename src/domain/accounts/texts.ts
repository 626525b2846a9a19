/** Fixed crash-log text of a failed funds load; a fixed text keeps the snackbar away. */
export const FUNDS_FAILURE = 'Failed to load portfolio details';
