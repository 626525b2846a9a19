import { Type } from '@sinclair/typebox';

import type { StandinApp } from '../../kit/domain';
import { wrap } from '../../kit/http';
import type { StandinState } from '../../kit/state';
import { accountValue, assetPrices, priceQuotes } from './fixtures';
import { tradingPaths } from './paths';
import { TRADING } from './state';

const PortfolioQuery = Type.Object({ allAssets: Type.Optional(Type.String()) });

/** The caller's portfolio, the price quotes and the prices-and-funds overview. */
export function tradingRoutes(app: StandinApp, standin: StandinState): void {
  const trading = standin.of(TRADING);
  const accountsOf = (leadId: number) => trading.accounts.get(leadId) ?? [];

  app.get(tradingPaths.portfolio, { schema: { querystring: PortfolioQuery } }, async (request) =>
    wrap({
      assetPrices: assetPrices(),
      accountDetails: accountsOf(request.user.leadId).map((account) => ({
        accountNumber: account.accountNumber,
        custodianAccountId: account.custodianAccountId,
        custodian: account.custodian,
        type: account.type,
        accountValue: accountValue(account),
        availableTradeCash: account.cash,
        cashDetails: { wallet: account.cash },
        isTradingDisabled: false,
        walletAssets: account.holdings.map((holding) => ({
          ...holding,
          unitsForTrade: holding.units,
          earn: { isEarnAsset: false, apy: 0 },
        })),
      })),
    }),
  );

  app.get(tradingPaths.quote, async () => wrap(priceQuotes()));

  app.post(tradingPaths.funds, async (request) =>
    wrap({
      custodianAccounts: accountsOf(request.user.leadId).map((account) => ({
        custodianAccountId: account.custodianAccountId,
        custodian: account.custodian,
        availableCash: account.cash,
        accountValue: accountValue(account),
        walletAssets: account.holdings.map(({ assetName }) => ({ assetName })),
      })),
    }),
  );
}
