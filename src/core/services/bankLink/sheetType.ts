/** The content-sheet type under which the stand-in link flow is registered. */
export const BANK_LINK_SHEET = 'bankLink';
