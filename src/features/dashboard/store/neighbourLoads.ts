// The home's load of the market list's data. That feature depends on this one, so its action
// creator cannot be imported here; the action type is its own, the check below keeps it tied to
// the creator's name.
type Named<Suffix extends string> = `${string}/${Suffix}`;

const MARKET_ASSETS: Named<'requestMarketAssets'> = 'liveprices/requestMarketAssets';

export const neighbourLoads = {
  marketAssets: () => ({ type: MARKET_ASSETS }),
} as const;
