// The home's loads of the order desk's data. That feature depends on this one, so its action
// creators cannot be imported here; the action types are its own, the checks below keep them tied
// to the creators' names.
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
