/** The public market list and price histories, and the order desk's read calls. */
import { demoUsers } from '../src/demo';
import { startStandin, type Standin } from '../src/server';
import { call } from '../src/testing/request';
import { signIn } from '../src/testing/session';

let standin: Standin;
// The server is not reset between these tests: apart from signing in they only read, so none can
// disturb the next.
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

interface Asset {
  id: string;
  symbol: string;
  currentPrice: number;
  twentyFourHourPriceChange: number | null;
  isMobileTradable: boolean;
  topGainersRank: number;
  topLosersRank: number;
  image: string;
  historicPrices: { intervalInDays: number; prices: { dateTime: string; value: number }[] }[];
}

const marketList = async () =>
  (await call(`${standin.url}/api/v3/prices/market-assets`)).json<{ data: Asset[] }>().data;

it('serves the market list as the rows and banners need it', async () => {
  const assets = await marketList();
  expect(assets.length).toBeGreaterThanOrEqual(35);
  // Filtering keeps the order of the list, so this compares how the five coins stand to each other
  // and lets others sit between them.
  const visitorOrder = assets
    .map((asset) => asset.symbol)
    .filter((symbol) => ['eth', 'btc', 'ltc', 'xrp', 'bch'].includes(symbol));
  expect(visitorOrder).toEqual(['eth', 'btc', 'ltc', 'xrp', 'bch']);
  expect(assets.find((asset) => asset.symbol === 'xrp')?.isMobileTradable).toBe(false);
  expect(assets.filter((asset) => asset.isMobileTradable).length).toBe(12);
  // Both values must occur: `null` for a change that is not known and 0 for a price that did not
  // move. Code that treats the two alike would be caught by such rows.
  expect(assets.map((asset) => asset.twentyFourHourPriceChange)).toEqual(
    expect.arrayContaining([null, 0]),
  );
  // Assets without a positive rank are left out. Comparing the sorted rest with 1 to 5 proves that
  // no rank is missing or given twice.
  const gainerRanks = assets.map((asset) => asset.topGainersRank).filter((rank) => rank > 0);
  expect([...gainerRanks].sort()).toEqual([1, 2, 3, 4, 5]);
  for (const asset of assets) {
    // In the list the first series has 24 points, fewer than the 288 the history call gives for
    // one day.
    expect(asset.historicPrices[0].prices).toHaveLength(24);
    expect(asset.image.startsWith(standin.url)).toBe(true);
  }
  // Follows the address from the list, so a picture that is named but not served fails the test.
  const picture = await call(assets[0].image);
  expect(picture.status).toBe(200);
  expect(picture.headers['content-type']).toBe('image/png');
});

it('answers a seeded price history per interval that ends at the price, 404 for an unknown id', async () => {
  // The id is encoded because one case holds spaces: "no such coin" becomes no%20such%20coin and
  // stays one path segment.
  const path = (id: string) =>
    `${standin.url}/platform-api/v3/market-assets/${encodeURIComponent(id)}/price-history`;
  const reply = await call(path('bitcoin'));
  const { historicPrices } = reply.json<{ data: Pick<Asset, 'historicPrices'> }>().data;
  // The pairs are days and points, which fixes the spacing: 288 points in 1 day are 5 minutes
  // apart, 168 in 7 days and 720 in 30 days an hour apart, and the last two hold one point a day.
  expect(historicPrices.map((series) => [series.intervalInDays, series.prices.length])).toEqual([
    [1, 288],
    [7, 168],
    [30, 720],
    [365, 365],
    [2555, 2555],
  ]);
  // Series of different spacing must end on the same price, or the chart's last value would jump
  // when the interval is switched.
  for (const series of historicPrices) expect(series.prices.at(-1)?.value).toBe(67234.12);
  // Asks a second time and compares a point well inside the longest series, since the last point
  // is fixed anyway. Values drawn afresh for each request would differ here.
  const again = (await call(path('bitcoin'))).json<{ data: Pick<Asset, 'historicPrices'> }>();
  expect(again.data.historicPrices[4].prices[10].value).toBe(historicPrices[4].prices[10].value);
  expect((await call(path('no such coin'))).status).toBe(404);
});

it.each([
  [demoUsers.mfa.email, 3],
  [demoUsers.fresh.email, 0],
])('answers the portfolio and funds of %s with %d accounts', async (email, accounts) => {
  const { access_token } = await signIn(standin.url, email);
  const portfolio = await call(`${standin.url}/api/v3/portfolio?allAssets=true`, {
    bearer: access_token,
  });
  expect(
    portfolio.json<{ data: { accountDetails: unknown[] } }>().data.accountDetails,
  ).toHaveLength(accounts);
  // Funds are read with a POST that carries no body; the token alone decides whose accounts are
  // answered.
  const funds = await call(`${standin.url}/api/v3/prices/funds`, {
    method: 'POST',
    bearer: access_token,
  });
  expect(
    funds.json<{ data: { custodianAccounts: unknown[] } }>().data.custodianAccounts,
  ).toHaveLength(accounts);
  const quotes = await call(`${standin.url}/api/v3/prices/quote`, { bearer: access_token });
  expect(quotes.status).toBe(200);
  // The same address without a token is refused, unlike the market list above, which needs none.
  expect((await call(`${standin.url}/api/v3/prices/quote`)).status).toBe(401);
});
