import { lazyCall } from '@core/lazyCall';

// The order desk's dialogs load on first use; the trade buttons open one as well.
const modals = () => import('./modals');

/** The dialog for a user whose own trading is switched off. */
export const showSelfTradingDisabled = lazyCall(modals, 'showSelfTradingDisabledModal');

/** Opens the trading modal, or the dialog above when trading is switched off. */
export const continueToTradingLater = lazyCall(modals, 'continueToTrading');
