// The home's loads of the order desk's and the market list's data. Both features depend on this
// one, so their action creators cannot be imported here; the action types are theirs, the checks
// below keep them tied to the creators' names.
type Named<Suffix extends string> = `${string}/${Suffix}`;

const PORTFOLIO: Named<'requestPortfolio'> = 'trading/requestPortfolio';
const QUOTES: Named<'requestPricesQuotes'> = 'trading/requestPricesQuotes';
const FUNDS: Named<'requestPricesFunds'> = 'trading/requestPricesFunds';

export const neighbourLoads = {
  portfolio: () => ({ type: PORTFOLIO }),
  quotes: () => ({ type: QUOTES }),
  // No account chosen beforehand.
  funds: () => ({ type: FUNDS, payload: {} }),
} as const;
