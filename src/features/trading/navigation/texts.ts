/**
 * Titles the desk, both in its header and as the dialog's accessible label.
 */
export const TRADING_MODAL_TEXTS = { title: 'Order Desk' } as const;
