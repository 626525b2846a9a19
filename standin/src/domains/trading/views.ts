/*
 * Shapes custody accounts into the answers of the portfolio and funds calls. Stored cents and
 * satoshis become dollars and units here, while account values come from the pricing functions at
 * current list prices. Both views build on `walletAssets`, so a change there reaches both, and
 * neither view alters the accounts it reads.
 */
import type { StandinState } from '../../kit/state';
import { coinImagePath } from '../marketData/assetTypes';
import { Asset, type CustodyAccount } from './fixtures';
import { centsToDollars, satoshisToUnits } from './money';
import { accountValue, assetsOf } from './pricing';

/** The account's holdings as the backend lists them: cash as its own holding. */
function walletAssets(account: CustodyAccount) {
  // An earn holding without a known rate still reports `isEarnAsset: true`, but the `apy` key is
  // then absent.
  const held = account.holdings.map((holding) => ({
    type: holding.type,
    assetName: holding.assetName,
    assetSymbol: holding.assetSymbol,
    units: satoshisToUnits(holding.units),
    unitsForTrade: satoshisToUnits(holding.unitsForTrade),
    earn: {
      isEarnAsset: holding.earn !== undefined,
      ...(holding.earn?.apy === undefined ? {} : { apy: holding.earn.apy }),
    },
  }));
  const cash = centsToDollars(account.cash);
  // Cash lives on the account as cents, not among its holdings, so its row is made here: 12345
  // cents gives 123.45 in both unit fields. At zero there is no cash row.
  return account.cash > 0
    ? [
        ...held,
        {
          type: Asset.Cash,
          assetName: 'Cash',
          assetSymbol: 'USD',
          units: cash,
          unitsForTrade: cash,
          earn: { isEarnAsset: false },
        },
      ]
    : held;
}

/**
 * `origin` goes in front of the image paths to make the icons full addresses. Prices are listed
 * even when `accounts` is empty.
 */
export function portfolioView(standin: StandinState, accounts: CustodyAccount[], origin: string) {
  return {
    assetPrices: [
      ...assetsOf(standin).map((asset) => ({
        assetType: asset.assetType,
        price: asset.price,
        icon: `${origin}${coinImagePath(asset.symbol)}`,
        asset: {
          id: asset.assetType,
          name: asset.name,
          symbol: asset.symbol,
          isMobileTradable: asset.isMobileTradable,
        },
      })),
    ],
    accountDetails: accounts.map((account) => ({
      accountNumber: account.accountNumber,
      custodianAccountId: account.custodianAccountId,
      custodian: account.custodian,
      type: account.type,
      accountValue: accountValue(standin, account),
      availableTradeCash: centsToDollars(account.cash),
      cashDetails: { wallet: centsToDollars(account.cash) },
      isTradingDisabled: account.isTradingDisabled === true,
      walletAssets: walletAssets(account),
    })),
  };
}

export function fundsView(standin: StandinState, accounts: CustodyAccount[]) {
  return {
    custodianAccounts: accounts.map((account) => ({
      custodianAccountId: account.custodianAccountId,
      custodian: account.custodian,
      availableCash: centsToDollars(account.cash),
      accountValue: accountValue(standin, account),
      walletAssets: walletAssets(account).map(({ assetName }) => ({ assetName })),
    })),
  };
}
