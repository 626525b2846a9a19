/** The order desk's backend: portfolio, quotes, fees, orders, SMS confirmation and controls. */
import { demoUsers } from '../src/demo';
import { startStandin, type Standin } from '../src/server';
import { controlClient } from '../src/testing/control';
import { call, fetchOverCall, type CallOptions } from '../src/testing/request';
import { signIn } from '../src/testing/session';

let standin: Standin;
/**
 * Built anew on each call, because standin has no value until beforeAll has run.
 */
const control = () => controlClient(standin.url, fetchOverCall);
beforeAll(async () => {
  // The signing page may send the browser back to this origin; the signing tests below depend on
  // it.
  standin = await startStandin({ port: 0, webSiteUrl: 'https://www.orvanta.com' });
});
afterAll(() => standin.close());
// Tests here spend cash, replace accounts and move the server clock, so each one needs the demo
// data and the clock put back first.
beforeEach(() => control().reset());

const LEAD = `/platform-api/v3/subscribers/OV/leads/${demoUsers.mfa.leadId}`;

interface Quote {
  assetType: number;
  /**
   * An order sends this id back to name the price it accepts, so the id has to come from a quote
   * for the same asset.
   */
  price: { id: string; value: number; isActive: boolean };
}
interface Account {
  /**
   * Buys and sells name their account by accountNumber; swaps and earn deposits use the numeric
   * account id instead.
   */
  accountNumber: string;
  custodianAccountId: number;
  custodian: number;
  availableTradeCash: number;
  accountValue: number;
  walletAssets: {
    type: number;
    units: number;
    /**
     * Can be lower than units. A sell is limited by this figure, not by the units held.
     */
    unitsForTrade: number;
    /**
     * The apy can be missing even when isEarnAsset is true, so a reader has to handle an earn
     * asset without a rate.
     */
    earn: { isEarnAsset: boolean; apy?: number };
  }[];
}

/**
 * Signs in once and returns two ways to call: send gives the raw reply, for tests that expect a
 * refusal, and data unwraps the data member of a reply that must succeed.
 */
async function as(email: string = demoUsers.mfa.email, password?: string) {
  const { access_token } = await signIn(standin.url, email, password);
  const send = (path: string, options: CallOptions = {}) =>
    call(`${standin.url}${path}`, { bearer: access_token, ...options });
  const data = async <T>(path: string, options: CallOptions = {}) => {
    const reply = await send(path, options);
    // Stops at the failing request with its path and text. Otherwise a refused setup step would
    // surface later as an undefined id or price.
    if (reply.status !== 200) throw new Error(`${path}: ${reply.status} ${reply.text}`);
    return reply.json<{ data: T }>().data;
  };
  return { send, data };
}

/** A confirmed SMS code of the demo user, read through the SMS control. */
async function mfaSession(user: Awaited<ReturnType<typeof as>>) {
  // The body is the bare number 2, not an object; the SMS tests below show other shapes being
  // refused.
  const { id } = await user.data<{ id: string }>(`${LEAD}/sms-verifications`, { json: 2 });
  // The code has to be read after the request that sends it. Lead and phone are both fixed to the
  // mfa user, so pass only a user made by as() with its default email.
  const { code } = await control().lastSms(demoUsers.mfa.phone);
  return user.data<{ mfaSessionId: string; createdDateTime: string }>(
    `${LEAD}/sms-verifications/${id}`,
    { method: 'PUT', json: { code } },
  );
}

it('gives the funded user three custody accounts with holdings, earn and pictures', async () => {
  const user = await as();
  const portfolio = await user.data<{
    assetPrices: {
      assetType: number;
      price: number;
      icon: string;
      asset: { isMobileTradable: boolean };
    }[];
    accountDetails: Account[];
  }>('/api/v3/portfolio?allAssets=true');
  expect(portfolio.accountDetails.map((account) => account.custodian)).toEqual([1, 2, 3]);
  // Holdings of the three accounts are pooled: the checks below need a case to exist somewhere,
  // not in a particular account.
  const holdings = portfolio.accountDetails.flatMap((account) => account.walletAssets);
  expect(holdings.some((holding) => holding.unitsForTrade < holding.units)).toBe(true);
  const earn = holdings.filter((holding) => holding.earn.isEarnAsset);
  expect(earn.some((holding) => holding.earn.apy === undefined)).toBe(true);
  expect(earn.some((holding) => typeof holding.earn.apy === 'number')).toBe(true);

  const prices = portfolio.assetPrices;
  expect(prices.length).toBeGreaterThanOrEqual(30);
  expect(prices.filter((row) => row.price < 1).length).toBeGreaterThanOrEqual(3);
  // At least one price lies under a hundredth of a cent, so code that rounds prices to cents would
  // show it as zero.
  expect(prices.some((row) => row.price < 0.0001)).toBe(true);
  expect(prices.map((row) => row.assetType)).toEqual(expect.arrayContaining([18, 19]));
  expect(prices.some((row) => !row.asset.isMobileTradable)).toBe(true);
  // The icon is a complete address and is fetched as it stands, without a bearer token.
  const picture = await call(prices[0].icon);
  expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);

  // The comparison is strict, so on equal values the earlier account would be kept.
  const highest = portfolio.accountDetails.reduce((a, b) =>
    b.accountValue > a.accountValue ? b : a,
  );
  expect(highest.accountNumber).toBe('70210452');
});

it('quotes new price ids on every call, prices that drift a little, one inactive', async () => {
  const user = await as();
  const first = await user.data<Quote[]>('/api/v3/prices/quote');
  const second = await user.data<Quote[]>('/api/v3/prices/quote');
  expect(first.length).toBeGreaterThanOrEqual(30);
  expect(first.filter((quote) => !quote.price.isActive)).toHaveLength(1);
  // The two lists are compared by position, which relies on both quotes listing the assets in the
  // same order. The drift must stay under 0.3 percent: 100 may come back as 100.2, but not as
  // 100.4.
  for (const [at, quote] of first.entries()) {
    expect(second[at].price.id).not.toBe(quote.price.id);
    expect(Math.abs(second[at].price.value / quote.price.value - 1)).toBeLessThan(0.003);
  }
  // Fetched after the second quote and compared with it: the selling price of the same asset must
  // lie below the latest buying price.
  const selling = await user.data<Quote[]>('/api/v3/prices/selling-prices');
  const btc = (list: Quote[]) => list.find((quote) => quote.assetType === 1)?.price.value ?? 0;
  expect(btc(selling)).toBeLessThan(btc(second));
});

it('a user made through the controls has no accounts', async () => {
  await control().createUser({ email: 'made@orvanta.test', password: 'Made#2027pass' });
  const user = await as('made@orvanta.test', 'Made#2027pass');
  const funds = await user.data<{ custodianAccounts: unknown[] }>('/api/v3/prices/funds', {
    method: 'POST',
  });
  expect(funds.custodianAccounts).toEqual([]);
});

describe('fees', () => {
  // The fee route takes an arbitrary price id, as the 'any' passed below shows; placing an order
  // does not.
  const buyBody = (priceId: string, discountCode = '') => ({
    trades: [{ priceId, assetType: 1, amount: 1000 }],
    custodianAccountNumber: '70210451',
    discountCode,
  });

  // An unknown code is not an error: it gives no discount and the reply is still a success.
  it.each([
    ['', 0],
    ['platform50', 5],
    ['NOPE', 0],
  ])('prices a buy in cents with the code %p', async (code, discount) => {
    const user = await as();
    const fees = await user.data<Record<string, number>>('/api/v3/prices/purchase-fee', {
      json: buyBody('any', code),
    });
    // For 1000 the fees are 10 + 2.5 + 1 + 2.5 = 16. With platform50 the discount is 5, half the
    // platform fee, and the total is 11. The platformFee member stays at 10, because the discount
    // is reported beside it and taken off only in the total.
    expect(fees).toEqual({
      platformFee: 10,
      custodian: 2.5,
      iraService: 1,
      digitalIra: 2.5,
      total: 16 - discount,
      platformFeeDiscount: discount,
      custodianFeeDiscount: 0,
      iraServiceFeeDiscount: 0,
      digitalIraFeeDiscount: 0,
    });
  });

  it('prices swaps by the account in the path and earn one level down', async () => {
    const user = await as();
    // A swap names its assets in source and target, so trades stays empty; the account comes from
    // the id at the end of the path.
    const swap = await user.data<{ total: number }>('/api/v3/prices/swap-fee/5101', {
      json: {
        custodianAccountNumber: '70210452',
        discountCode: '',
        source: { assetType: 4, quantity: 1 },
        target: { assetType: 1 },
        trades: [],
      },
    });
    expect(swap.total).toBeGreaterThan(0);
    // Earn fees sit under a further value member, so a reader written for the purchase or swap
    // reply would find no total here.
    const earn = await user.data<{ value: { total: number } }>(`${LEAD}/earn-prices/fees`, {
      json: {
        embeddedSigningRedirectUrl: 'x',
        custodianAccountId: 5101,
        earnOrderRequest: [{ assetType: 5, quantity: 100 }],
      },
    });
    expect(earn.value.total).toBe(2.25);
  });

  // In order: trades that are not a list, an amount sent as text, a missing account number, and an
  // account number the caller does not have.
  it.each([
    [{ trades: 'none', custodianAccountNumber: '70210451' }],
    [
      {
        trades: [{ priceId: 'x', assetType: 1, amount: '10' }],
        custodianAccountNumber: '70210451',
      },
    ],
    [{ trades: [] }],
    [{ trades: [], custodianAccountNumber: '99999999' }],
  ])('refuses a bad fee body with 400 %#', async (body) => {
    const reply = await (await as()).send('/api/v3/prices/purchase-fee', { json: body });
    expect(reply.status).toBe(400);
    expect(reply.json<{ error: string }>().error).toEqual(expect.any(String));
  });
});

describe('orders', () => {
  // The extra members are spread last and replace the defaults. Callers that supply their own
  // trades can therefore pass an empty price id, which never reaches the server.
  const order = (priceId: string, mfaSessionId: string, extra: Record<string, unknown> = {}) => ({
    trades: [{ priceId, assetType: 1, amount: 100 }],
    custodianAccountNumber: '70210452',
    embeddedSigningRedirectUrl: 'https://www.orvanta.com/thanks',
    mfaSessionId,
    tradeExecutionDisclaimer: true,
    ...extra,
  });
  // Sells need an id from the selling-prices list, so they pass that path instead of the default.
  // The cast assumes that asset type 1 is quoted.
  const btcQuote = async (user: Awaited<ReturnType<typeof as>>, path = '/api/v3/prices/quote') =>
    (await user.data<Quote[]>(path)).find((quote) => quote.assetType === 1) as Quote;

  it('needs a recent MFA session of this user: 403 without, never a 401 text', async () => {
    const user = await as();
    const quote = await btcQuote(user);
    // The price id is a current one, so the MFA session is the only thing wrong with either order.
    for (const id of ['', 'made-up']) {
      const reply = await user.send('/api/v3/prices/purchase', { json: order(quote.price.id, id) });
      expect(reply.status).toBe(403);
    }
    const session = await mfaSession(user);
    // The time carries no Z and no offset, so a client must not expect a zone in it.
    expect(session.createdDateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?$/);
    // Sixteen minutes is past the age at which a session still counts. The quote is fetched again
    // after the clock moves, so that an old price cannot be the cause of the refusal.
    await control().setClock({ offsetMs: 16 * 60_000 });
    const fresh = await btcQuote(user);
    const late = await user.send('/api/v3/prices/purchase', {
      json: order(fresh.price.id, session.mfaSessionId),
    });
    expect(late.status).toBe(403);
  });

  it('places a buy that moves cash into coins, and lists it through the control', async () => {
    const user = await as();
    const session = await mfaSession(user);
    const quote = await btcQuote(user);
    const placed = await user.data<{ orderId: number; orderStatus: number }>(
      '/api/v3/prices/purchase',
      {
        json: order(quote.price.id, session.mfaSessionId),
      },
    );
    expect(placed.orderStatus).toBe(2);
    const accounts = (await user.data<{ accountDetails: Account[] }>('/api/v3/portfolio'))
      .accountDetails;
    const account = accounts.find((entry) => entry.accountNumber === '70210452') as Account;
    // 1250.40 - 100 = 1150.40: the cash falls by the amount of the order alone, and the platform
    // fee is not taken from it.
    expect(account.availableTradeCash).toBe(1150.4);
    const btc = account.walletAssets.find((holding) => holding.type === 1);
    // The account starts with 0.0425 units and gains the amount divided by the quoted price. At a
    // price of 50000, for example, 100 would add 0.002 and give 0.0445.
    expect(btc?.units).toBeCloseTo(0.0425 + 100 / quote.price.value, 8);
    const orders = await control().orders(demoUsers.mfa.email);
    expect(orders.map((entry) => [entry.kind, entry.orderId])).toEqual([['buy', placed.orderId]]);
    expect(orders[0].body).toMatchObject({
      mfaSessionId: session.mfaSessionId,
      tradeExecutionDisclaimer: true,
    });
  });

  // Each change replaces one member of an otherwise valid order, so the named fault alone can
  // cause the 400. The last case is one cent above the 1250.40 of cash in the account.
  it.each([
    [
      'a stale price id',
      (id: string) => ({ trades: [{ priceId: `${id}-old`, assetType: 1, amount: 100 }] }),
    ],
    [
      'a price id of another asset',
      (id: string) => ({ trades: [{ priceId: id, assetType: 4, amount: 100 }] }),
    ],
    ['an account not of the caller', () => ({ custodianAccountNumber: '12345678' })],
    ['a zero amount', (id: string) => ({ trades: [{ priceId: id, assetType: 1, amount: 0 }] })],
    [
      'more than the cash',
      (id: string) => ({ trades: [{ priceId: id, assetType: 1, amount: 1250.41 }] }),
    ],
  ])('refuses a buy with %s', async (_case, change) => {
    const user = await as();
    const session = await mfaSession(user);
    const quote = await btcQuote(user);
    const reply = await user.send('/api/v3/prices/purchase', {
      json: order(quote.price.id, session.mfaSessionId, change(quote.price.id)),
    });
    expect(reply.status).toBe(400);
    expect(reply.json<{ error: string }>().error).toEqual(expect.any(String));
    // A refusal must leave no trace: an order recorded before the checks had finished would show
    // up here.
    expect(await control().orders(demoUsers.mfa.email)).toEqual([]);
  });

  // Buys are sized by amount, in money, and sells by volume, in units; the computed key picks the
  // member that suits the side.
  const tradeOf = (priceId: string, side: 'amount' | 'volume', size: number) => ({
    trades: [{ priceId, assetType: 1, [side]: size }],
  });
  // The limit applies to the unrounded worth: 0.009 would round to a full cent and is still
  // refused. A volume of 1e-8 is worth less than a cent as long as one coin costs under 1,000,000.
  it.each<[string, 'buy' | 'sell', (id: string) => Record<string, unknown>]>([
    ['a buy of a tenth of a cent', 'buy', (id) => tradeOf(id, 'amount', 0.001)],
    ['a buy of just under a cent', 'buy', (id) => tradeOf(id, 'amount', 0.009)],
    ['a sell of 1e-9 units', 'sell', (id) => tradeOf(id, 'volume', 1e-9)],
    [
      'a sell of one unit of 1e-8 bitcoin, worth under a cent',
      'sell',
      (id) => tradeOf(id, 'volume', 1e-8),
    ],
  ])('refuses %s with 400 and moves nothing', async (_case, side, change) => {
    const user = await as();
    const session = await mfaSession(user);
    const path = side === 'buy' ? '/api/v3/prices/quote' : '/api/v3/prices/selling-prices';
    const quote = await btcQuote(user, path);
    // Funds are read through a POST without a body. This copy is compared after the refusal, to
    // show that no cash moved.
    const before = await user.data<unknown>('/api/v3/prices/funds', { method: 'POST' });
    const reply = await user.send(`/api/v3/prices/${side === 'buy' ? 'purchase' : 'sell'}`, {
      json: order(quote.price.id, session.mfaSessionId, change(quote.price.id)),
    });
    expect([reply.status, reply.json()]).toEqual([
      400,
      { error: 'The order must be worth at least one cent' },
    ]);
    expect(await user.data<unknown>('/api/v3/prices/funds', { method: 'POST' })).toEqual(before);
    expect(await control().orders(demoUsers.mfa.email)).toEqual([]);
  });

  it.each([
    [
      'a swap of 1e-9 units',
      '/api/v3/prices/swap/5101',
      { source: { assetType: 4, quantity: 1e-9 }, target: { assetType: 1 } },
    ],
    [
      'an earn deposit of 1e-9 units',
      `${LEAD}/earn-orders`,
      { custodianAccountId: 5101, orderRequests: [{ assetType: 4, quantity: 1e-9 }] },
    ],
    [
      'an earn deposit of a tenth of a cent',
      `${LEAD}/earn-orders`,
      { custodianAccountId: 5101, orderRequests: [{ assetType: 5, quantity: 0.001 }] },
    ],
  ])('refuses %s with 400', async (_case, path, body) => {
    const user = await as();
    const session = await mfaSession(user);
    // No price id goes with these bodies, so the server has to find the worth of the quantity
    // itself before it can apply the one cent minimum.
    const reply = await user.send(path, {
      json: {
        embeddedSigningRedirectUrl: 'https://www.orvanta.com/thanks',
        mfaSessionId: session.mfaSessionId,
        tradeExecutionDisclaimer: true,
        ...body,
      },
    });
    expect([reply.status, reply.json()]).toEqual([
      400,
      { error: 'The order must be worth at least one cent' },
    ]);
    expect(await control().orders(demoUsers.mfa.email)).toEqual([]);
  });

  it('sums cash in cents: 10.00 + 10.13 + 0.70 fits exactly $20.83', async () => {
    // The demo accounts are replaced by a single one that holds exactly the sum of the three
    // trades, so an error of one cent either way would show.
    await control().replaceAccounts(demoUsers.mfa.email, [
      { accountNumber: '1', custodianAccountId: 1, custodian: 3, cash: 20.83, holdings: [] },
    ]);
    const user = await as();
    const session = await mfaSession(user);
    const quotes = await user.data<Quote[]>('/api/v3/prices/quote');
    const id = (type: number) => quotes.find((quote) => quote.assetType === type)?.price.id ?? '';
    // In cents the sum is 1000 + 1013 + 70 = 2083, exactly the cash. Added as binary fractions,
    // such amounts can end slightly above 20.83, and the order would then be refused for lack of
    // cash.
    const trades = [
      { priceId: id(1), assetType: 1, amount: 10.0 },
      { priceId: id(4), assetType: 4, amount: 10.13 },
      { priceId: id(3), assetType: 3, amount: 0.7 },
    ];
    const reply = await user.send('/api/v3/prices/purchase', {
      json: { ...order('', session.mfaSessionId), custodianAccountNumber: '1', trades },
    });
    expect(reply.status).toBe(200);
    const funds = await user.data<{ custodianAccounts: { availableCash: number }[] }>(
      '/api/v3/prices/funds',
      { method: 'POST' },
    );
    // Exactly zero, not merely close to it: a tiny remainder from fractional arithmetic would fail
    // here.
    expect(funds.custodianAccounts[0].availableCash).toBe(0);
  });

  it('sells at a selling price within the units for trade, and swaps by the account in the path', async () => {
    const user = await as();
    const session = await mfaSession(user);
    const selling = await btcQuote(user, '/api/v3/prices/selling-prices');
    // Both attempts use the same price id and MFA session, so a refused order must not use up
    // either of them.
    const sell = (volume: number) =>
      user.send('/api/v3/prices/sell', {
        json: order('', session.mfaSessionId, {
          trades: [{ priceId: selling.price.id, assetType: 1, volume }],
        }),
      });
    // 0.0425 held, 0.04 of it for trade.
    expect((await sell(0.041)).status).toBe(400);
    // The limit is inclusive: all 0.04 units for trade can go in one order, while 0.041 is refused
    // although 0.0425 are held.
    expect((await sell(0.04)).status).toBe(200);
    const swap = (path: string, quantity: number) =>
      user.send(path, {
        json: {
          embeddedSigningRedirectUrl: 'x',
          source: { assetType: 4, quantity },
          target: { assetType: 1 },
          mfaSessionId: session.mfaSessionId,
          tradeExecutionDisclaimer: true,
        },
      });
    expect((await swap('/api/v3/prices/swap/5101', 2)).status).toBe(400);
    // The same half unit is refused for account 5100 and accepted for 5101, which shows that the
    // holding is looked up in the account named by the path.
    expect((await swap('/api/v3/prices/swap/5100', 0.5)).status).toBe(400);
    expect((await swap('/api/v3/prices/swap/5101', 0.5)).status).toBe(200);
    // Five orders were sent and two accepted; the three refused ones must not appear.
    expect((await control().orders(demoUsers.mfa.email)).map((entry) => entry.kind)).toEqual([
      'sell',
      'swap',
    ]);
  });

  it('lists placed buys, sells and swaps last in the order history, with trades and quoted fees', async () => {
    // The clock is fixed before the sign-in, so that the token, the MFA session and the quotes all
    // date from it and the creation times below can be compared exactly.
    await control().setClock({ now: '2027-03-01T10:00:00' });
    const user = await as();
    const session = await mfaSession(user);
    const quote = await btcQuote(user);
    const selling = await btcQuote(user, '/api/v3/prices/selling-prices');
    const bought = await user.data<{ orderId: number }>('/api/v3/prices/purchase', {
      json: order(quote.price.id, session.mfaSessionId),
    });
    const sold = await user.data<{ orderId: number }>('/api/v3/prices/sell', {
      json: order('', session.mfaSessionId, {
        trades: [{ priceId: selling.price.id, assetType: 1, volume: 0.01 }],
      }),
    });
    const swapped = await user.data<{ orderId: number }>('/api/v3/prices/swap/5101', {
      json: {
        embeddedSigningRedirectUrl: 'x',
        source: { assetType: 4, quantity: 0.5 },
        target: { assetType: 1 },
        mfaSessionId: session.mfaSessionId,
        tradeExecutionDisclaimer: true,
      },
    });
    const history = await user.data<
      {
        orderId: number;
        orderStatus: number;
        custodianAccountNumber: string;
        createdDateTime: string;
        platformFee: number;
        trades: { tradeType: number; assetType: number; amount: number; volume: number }[];
      }[]
    >('/api/v3/prices/pending-orders');
    // The history can hold earlier orders, so only its end is examined: new orders are appended in
    // the order they were placed.
    const placed = history.slice(-3);
    expect(placed.map((entry) => entry.orderId)).toEqual([
      bought.orderId,
      sold.orderId,
      swapped.orderId,
    ]);
    // The platform fee is one percent of the amount, 1 on 100, in line with the 10 on 1000 in the
    // fee tests. Trade type 0 marks an asset bought and 1 an asset sold.
    expect(placed[0]).toMatchObject({
      orderStatus: 2,
      custodianAccountNumber: '70210452',
      platformFee: 1,
      trades: [{ tradeType: 0, assetType: 1, amount: 100 }],
    });
    expect(placed[0].trades[0].volume).toBeCloseTo(100 / quote.price.value, 8);
    expect(placed[1].trades).toMatchObject([{ tradeType: 1, assetType: 1, volume: 0.01 }]);
    // One swap is listed as two trades within a single order: the source asset sold first, then
    // the target asset bought.
    expect(placed[2].trades.map((trade) => [trade.tradeType, trade.assetType])).toEqual([
      [1, 4],
      [0, 1],
    ]);
    expect(placed.map((entry) => entry.createdDateTime)).toEqual(
      Array(3).fill('2027-03-01T10:00:00.000'),
    );
  });

  it('places earn deposits and answers an encoded signing address', async () => {
    const user = await as();
    const reply = await user.data<{ embeddedSigningUrl: string }>(`${LEAD}/earn-orders`, {
      json: {
        embeddedSigningRedirectUrl: 'https://www.orvanta.com/thanks',
        custodianAccountId: 5101,
        orderRequests: [{ assetType: 4, quantity: 0.2 }],
      },
    });
    // The reply encodes the whole address, so it must be decoded once before it can be parsed.
    // Reading the return parameter from the parsed address then undoes the encoding of the inner
    // address.
    const page = new URL(decodeURIComponent(reply.embeddedSigningUrl));
    expect(page.pathname).toBe('/signing');
    expect(page.searchParams.get('return')).toBe('https://www.orvanta.com/thanks');
    // Only the path and query are kept, so the request goes to this test's server whatever host
    // the address names. The page is opened without a bearer token.
    const html = await (await fetch(`${standin.url}${page.pathname}${page.search}`)).text();
    // The outcome travels back as an event parameter added to the return address, with a different
    // value for signing and for declining.
    expect(html).toContain('href="https://www.orvanta.com/thanks?event=signing_complete"');
    expect(html).toContain('href="https://www.orvanta.com/thanks?event=decline"');
  });

  it.each([
    ['javascript:alert(1)'],
    ['/relative'],
    [''],
    ['https://elsewhere.example/thanks'],
    ['https://www.orvanta.com.elsewhere.example/thanks'],
    ['http://www.orvanta.com/thanks'],
    ['https://www.orvanta.com:8443/thanks'],
  ])('refuses a signing page that returns to %j', async (target) => {
    const answer = await fetch(`${standin.url}/signing?return=${encodeURIComponent(target)}`);
    expect(answer.status).toBe(400);
  });
});

it('returns from the signing page only to its own site when no site is configured', async () => {
  // The shared server has a site configured, so this case needs a second one started without it.
  const own = await startStandin({ port: 0 });
  try {
    const page = (target: string) =>
      fetch(`${own.url}/signing?return=${encodeURIComponent(target)}`).then((r) => r.status);
    expect(await page(`${own.url}/thanks`)).toBe(200);
    expect(await page('https://www.orvanta.com/thanks')).toBe(400);
  } finally {
    // Closed even when an expectation fails, since a server left listening could keep the test
    // process from ending.
    await own.close();
  }
});

describe('SMS confirmation', () => {
  it('refuses a code record after five wrong codes with 429, even the right code', async () => {
    const user = await as();
    const { id } = await user.data<{ id: string }>(`${LEAD}/sms-verifications`, { json: 2 });
    const { code } = await control().lastSms(demoUsers.mfa.phone);
    // Guarantees a code that differs from the one sent: if that happens to be 000000, 111111 is
    // used instead.
    const wrong = code === '000000' ? '111111' : '000000';
    const put = (typed: string) =>
      user.send(`${LEAD}/sms-verifications/${id}`, { method: 'PUT', json: { code: typed } });
    const statuses: number[] = [];
    // The tries run one after another, so the count is settled before the next one arrives.
    for (let attempt = 0; attempt < 5; attempt += 1) statuses.push((await put(wrong)).status);
    expect(statuses).toEqual([400, 400, 400, 400, 400]);
    // The fifth wrong code is still answered 400; the block shows on the sixth try. The limit is
    // checked before the code, which is why the right one gets 429 too.
    const refused = await put(code);
    expect([refused.status, refused.json()]).toEqual([
      429,
      { error: 'Too many incorrect codes. Request a new code.' },
    ]);
    // A new code starts a new record with its own tries.
    const next = await user.data<{ id: string }>(`${LEAD}/sms-verifications`, { json: 2 });
    // Read again after the second request, because the last SMS now carries the code of the new
    // record.
    const sent = await control().lastSms(demoUsers.mfa.phone);
    const confirmed = await user.send(`${LEAD}/sms-verifications/${next.id}`, {
      method: 'PUT',
      json: { code: sent.code },
    });
    expect(confirmed.status).toBe(200);
  });

  it.each([[{ kind: 2 }], ['2'], [3]])('refuses an SMS body of %p', async (json) => {
    const reply = await (await as()).send(`${LEAD}/sms-verifications`, { json });
    expect(reply.status).toBe(400);
  });

  it('answers a wrong code with "Invalid Code" and an unknown id with 404', async () => {
    const user = await as();
    const { id } = await user.data<{ id: string }>(`${LEAD}/sms-verifications`, { json: 2 });
    const { code } = await control().lastSms(demoUsers.mfa.phone);
    const wrong = code === '000000' ? '111111' : '000000';
    const put = (path: string, typed: string) =>
      user.send(path, { method: 'PUT', json: { code: typed } });
    const refused = await put(`${LEAD}/sms-verifications/${id}`, wrong);
    expect([refused.status, refused.json()]).toEqual([400, { error: 'Invalid Code' }]);
    // The code is correct here, so only the unknown id can cause the 404.
    expect((await put(`${LEAD}/sms-verifications/unknown`, code)).status).toBe(404);
    // One wrong try does not spend the record: the right code is still accepted afterwards.
    expect((await put(`${LEAD}/sms-verifications/${id}`, code)).status).toBe(200);
  });

  it.each([
    [`/platform-api/v3/subscribers/OV/leads/${demoUsers.fresh.leadId}/sms-verifications`, 403],
    [`/platform-api/v3/subscribers/XX/leads/${demoUsers.mfa.leadId}/sms-verifications`, 404],
  ])('refuses %s with %d', async (path, status) => {
    // The SMS body is valid, so each status comes from the path alone: 403 for another lead, 404
    // for another subscriber.
    expect((await (await as()).send(path, { json: 2 })).status).toBe(status);
  });
});

it('serves slow and failing replies through the fault controls', async () => {
  const user = await as();
  // With a count of 1 the fault answers one matching request and is then used up, so the later
  // call to the same route succeeds.
  await control().putFault({
    method: 'GET',
    path: '/api/v3/prices/quote',
    status: 503,
    body: { error: 'Quotes down' },
    count: 1,
  });
  const failed = await user.send('/api/v3/prices/quote');
  expect([failed.status, failed.json()]).toEqual([503, { error: 'Quotes down' }]);
  // No status or body is set, so this fault only delays: the route still produces its own reply,
  // 300 ms later.
  await control().putFault({
    method: 'POST',
    path: `${LEAD}/earn-prices/fees`,
    delayMs: 300,
    count: 1,
  });
  const finished: string[] = [];
  // Started but not awaited, so that the quote request below is sent while this one is still held
  // back.
  const slow = user
    .send(`${LEAD}/earn-prices/fees`, {
      json: { embeddedSigningRedirectUrl: 'x', custodianAccountId: 5101, earnOrderRequest: [] },
    })
    .then((reply) => finished.push(`fees ${reply.status}`));
  const quick = user
    .send('/api/v3/prices/quote')
    .then((reply) => finished.push(`quote ${reply.status}`));
  await Promise.all([slow, quick]);
  // The quote was sent second and finishes first, which shows that a delayed route does not hold
  // up the others.
  expect(finished).toEqual(['quote 200', 'fees 200']);
});
