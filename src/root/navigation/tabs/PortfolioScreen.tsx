import { Portfolio } from '@features/dashboard';
import { TradingButtons } from '@features/trading';

/** The portfolio screen with the order desk's buttons for its account. */
export function PortfolioScreen() {
  return <Portfolio tradeButtons={(account) => <TradingButtons account={account} />} />;
}
