/** Each trading call over our authorised clients against the stand-in on a free port. */
import { demoUsers } from '../../../../standin/src/demo';
import { startStandin, type Standin } from '../../../../standin/src/server';
import { controlClient } from '../../../../standin/src/testing/control';
import { signIn } from '../../../../standin/src/testing/session';
import { nodeFetch } from '../../../test/nodeFetch';
import { connectLiveHttp, heldToken } from '../../../test/liveHttp';

import {
  confirmSmsVerification,
  embeddedSigningRedirectUrl,
  fetchPortfolio,
  pricesEarn,
  pricesEarnFee,
  pricesFunds,
  pricesPurchase,
  pricesPurchaseFee,
  pricesQuote,
  pricesSell,
  pricesSellFee,
  pricesSellingPrices,
  pricesSwap,
  pricesSwapFee,
  smsVerification,
  toApiAssetType,
  UNEXPECTED_REPLY,
} from '../api';
import type { PriceQuote, TradeOrderRequest } from '../types';

// The factory requires liveHttp itself because jest moves mock calls above the imports, where an
// imported binding is not ready yet. The list names the two authorised clients to connect.
jest.mock('@core/http', () =>
  require('../../../test/liveHttp').liveHttpModule(['privateClient', 'privateClientPlatform']),
);

let standin: Standin;
/**
 * Built anew for each use, since standin.url exists only once beforeAll has run; a client made
 * here at load time would read a property of undefined.
 */
const control = () => controlClient(standin.url, nodeFetch);
const { leadId, email, phone } = demoUsers.mfa;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // The token is handed over as a function and not as a string, because beforeEach assigns a new
  // one after this has run.
  connectLiveHttp({ serverUrl: standin.url, tokens: heldToken(() => token) });
});
afterAll(() => standin.close());
let token = '';
// One server serves the whole file, so it is reset before each test, and the token comes from a
// sign-in made after that reset.
beforeEach(async () => {
  await control().reset();
  token = (await signIn(standin.url, email)).access_token;
});

const LEAD = `/platform-api/v3/subscribers/OV/leads/${leadId}`;
/**
 * Gives the newest recorded request, or undefined if there is none. It has to be read straight
 * after the call under test, because the next call replaces what it returns.
 */
const lastRequest = async () => (await control().requests()).at(-1);
const quoteOf = (quotes: PriceQuote[], assetType: number) =>
  quotes.find((quote) => quote.assetType === assetType) as PriceQuote;

/**
 * Goes through the whole code exchange: asking for a code makes the server send one, control reads
 * it from the newest message to the demo phone, and confirming it under the record's id gives the
 * MFA session. The code cannot be read before the first step.
 */
async function session() {
  const record = await smsVerification(leadId);
  const { code } = await control().lastSms(phone);
  return confirmSmsVerification(leadId, record.id, code);
}

it('reads the portfolio, quotes, selling prices and funds without the data wrapper', async () => {
  const portfolio = await fetchPortfolio();
  expect(portfolio.accountDetails?.map((account) => account.accountNumber)).toEqual([
    '70210451',
    '70210453',
    '70210452',
  ]);
  expect(await lastRequest()).toMatchObject({
    method: 'GET',
    url: '/api/v3/portfolio?allAssets=true',
  });
  expect((await pricesQuote()).length).toBeGreaterThanOrEqual(30);
  expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/api/v3/prices/quote' });
  expect((await pricesSellingPrices()).length).toBeGreaterThanOrEqual(30);
  expect(await lastRequest()).toMatchObject({
    method: 'GET',
    path: '/api/v3/prices/selling-prices',
  });
  expect((await pricesFunds()).custodianAccounts?.map((account) => account.custodian)).toEqual([
    1, 2, 3,
  ]);
  const funds = await lastRequest();
  // The funds POST carries no body at all.
  expect(funds).toMatchObject({ method: 'POST', path: '/api/v3/prices/funds' });
  expect([undefined, '0']).toContain(funds?.headers['content-length']);
});

it('prices fees for every kind, the earn fees one level down', async () => {
  const quotes = await pricesQuote();
  const body = {
    trades: [{ priceId: quoteOf(quotes, 1).price.id, assetType: 1, amount: 1000 }],
    custodianAccountNumber: '70210451',
    discountCode: 'PLATFORM50',
  };
  // The amount of 1000 is answered with a platform fee of 10 and a discount of 5. The discount
  // stays a field of its own and is not taken off the fee.
  expect(await pricesPurchaseFee(body)).toMatchObject({ platformFee: 10, platformFeeDiscount: 5 });
  expect(await lastRequest()).toMatchObject({
    method: 'POST',
    path: '/api/v3/prices/purchase-fee',
    body,
  });
  const sellBody = {
    ...body,
    trades: [{ priceId: 'x', assetType: 1, volume: 0.01 }],
    discountCode: '',
  };
  expect((await pricesSellFee(sellBody)).total).toBeGreaterThan(0);
  expect(await lastRequest()).toMatchObject({ path: '/api/v3/prices/sell-fee', body: sellBody });
  const swapBody = {
    custodianAccountNumber: '70210452',
    discountCode: '',
    source: { assetType: 4, quantity: 1 },
    target: { assetType: 1 },
    trades: [] as [],
  };
  expect((await pricesSwapFee(5101, swapBody)).total).toBeGreaterThan(0);
  expect(await lastRequest()).toMatchObject({
    path: '/api/v3/prices/swap-fee/5101',
    body: swapBody,
  });
  const earnBody = {
    embeddedSigningRedirectUrl,
    custodianAccountId: 5101,
    earnOrderRequest: [{ assetType: 5, quantity: 100 }],
  };
  const earnFees = await pricesEarnFee(leadId, earnBody);
  expect(earnFees).toEqual(expect.objectContaining({ platformFee: 1, total: 2.25 }));
  expect(await lastRequest()).toMatchObject({ path: `${LEAD}/earn-prices/fees`, body: earnBody });
});

it('sends the SMS body as the bare number 2 in JSON, then confirms the code into an MFA session', async () => {
  const record = await smsVerification(leadId);
  const sent = await lastRequest();
  expect(sent).toMatchObject({ method: 'POST', path: `${LEAD}/sms-verifications`, body: 2 });
  expect(sent?.headers['content-type']).toMatch(/^application\/json/);
  // The JSON number 2 is one byte long. Sent as a JSON string it would be three bytes with its
  // quotes, so the length tells the two apart.
  expect(sent?.headers['content-length']).toBe('1');
  const { code } = await control().lastSms(phone);
  const mfa = await confirmSmsVerification(leadId, record.id, code);
  expect(await lastRequest()).toMatchObject({
    method: 'PUT',
    path: `${LEAD}/sms-verifications/${record.id}`,
    body: { code },
  });
  expect(mfa.createdDateTime).not.toMatch(/Z$/);
  // The same id and code again give 404: a code is used up by its first confirmation.
  await expect(confirmSmsVerification(leadId, record.id, code)).rejects.toMatchObject({
    status: 404,
  });
});

it('writes ids into the path encoded, so no id changes its shape', async () => {
  // Slashes become %2F and the question mark %3F, while dots stay. Put in raw, the dots would
  // climb out of the lead's path and ?y would turn into a query.
  await expect(confirmSmsVerification(leadId, '../../x?y', '1')).rejects.toMatchObject({
    status: 404,
  });
  expect((await lastRequest())?.url).toBe(`${LEAD}/sms-verifications/..%2F..%2Fx%3Fy`);
  await expect(smsVerification('1/2')).rejects.toMatchObject({ status: 403 });
  expect((await lastRequest())?.url).toBe(
    '/platform-api/v3/subscribers/OV/leads/1%2F2/sms-verifications',
  );
  const body = {
    custodianAccountNumber: '',
    discountCode: '',
    source: { assetType: 4, quantity: 1 },
    target: { assetType: 1 },
    trades: [] as [],
  };
  // Account id 0 is falsy but still has to reach the path; the refusal comes from the server as a
  // 400, not from a check before sending.
  await expect(pricesSwapFee(0, body)).rejects.toMatchObject({ status: 400 });
  expect((await lastRequest())?.url).toBe('/api/v3/prices/swap-fee/0');
});

it('places buy, sell, swap and earn orders, with mfaSessionId always present', async () => {
  const quotes = await pricesQuote();
  const order = (mfaSessionId: string): TradeOrderRequest => ({
    trades: [{ priceId: quoteOf(quotes, 1).price.id, assetType: toApiAssetType(1), amount: 50 }],
    custodianAccountNumber: '70210452',
    embeddedSigningRedirectUrl,
    mfaSessionId,
    tradeExecutionDisclaimer: true,
  });
  // Without a session the server refuses the order with 403, yet the request went out, and its
  // recorded body shows that mfaSessionId is sent as a field even then.
  await expect(pricesPurchase(order(''))).rejects.toMatchObject({ status: 403 });
  expect((await lastRequest())?.body).toMatchObject({ mfaSessionId: '' });
  // One session covers the buy, the sell and the swap below; it is not used up by an order.
  const { mfaSessionId } = await session();
  const bought = await pricesPurchase(order(mfaSessionId));
  expect(bought).toMatchObject({ embeddedSigningUrl: null, orderStatus: 2 });
  expect(await lastRequest()).toMatchObject({
    method: 'POST',
    path: '/api/v3/prices/purchase',
    body: order(mfaSessionId),
  });

  const selling = await pricesSellingPrices();
  // Reuses the buy's account, session and disclaimer and replaces the trades: a sell takes its
  // price id from the selling prices, not from the quotes, and gives a volume.
  const sold = await pricesSell({
    ...order(mfaSessionId),
    trades: [{ priceId: quoteOf(selling, 4).price.id, assetType: 4, volume: 0.1 }],
  });
  expect(sold.orderId).toEqual(expect.any(Number));
  expect((await lastRequest())?.path).toBe('/api/v3/prices/sell');

  const swapBody = {
    embeddedSigningRedirectUrl,
    source: { assetType: 4, quantity: 0.1 },
    target: { assetType: 1 },
    mfaSessionId,
    tradeExecutionDisclaimer: true as const,
  };
  expect((await pricesSwap(5101, swapBody)).orderStatus).toBe(2);
  expect(await lastRequest()).toMatchObject({ path: '/api/v3/prices/swap/5101', body: swapBody });

  const earned = await pricesEarn(leadId, {
    embeddedSigningRedirectUrl,
    custodianAccountId: 5101,
    orderRequests: [{ assetType: 1, quantity: 0.001 }],
  });
  // The signing address arrives percent-encoded and is decoded before it is parsed. A null one
  // becomes an empty string, on which new URL throws, so a missing address fails the test.
  const signingPage = new URL(decodeURIComponent(earned.embeddedSigningUrl ?? ''));
  expect(signingPage.pathname).toBe('/signing');
  expect(signingPage.searchParams.get('return')).toBe(embeddedSigningRedirectUrl);
  expect((await lastRequest())?.path).toBe(`${LEAD}/earn-orders`);
  // Four entries, though five orders were sent: the one refused without a session left no entry.
  expect((await control().orders(email)).map((entry) => entry.kind)).toEqual([
    'buy',
    'sell',
    'swap',
    'earn',
  ]);
  expect(embeddedSigningRedirectUrl).toMatch(/^https:\/\/[^/]+\/thanks$/);
  expect(toApiAssetType('usd')).toBe(0);
});

describe('replies of the wrong shape', () => {
  // Answers with status 200 and the usual data wrapper, so a call can only fail on the shape of
  // the data. The path is given without a query and still meets the portfolio call, which adds
  // one.
  const fault = (method: string, path: string, data: unknown) =>
    control().putFault({ method, path, status: 200, body: { data } });

  // The rows break what the calls rely on: text or an array where an object belongs, an object
  // where rows belong, earn fees that are not nested, a verification without a usable id, a
  // session without its id or with a date that cannot be read.
  it.each([
    ['GET', '/api/v3/portfolio', 'text', fetchPortfolio],
    ['GET', '/api/v3/portfolio', { accountDetails: 'none' }, fetchPortfolio],
    ['GET', '/api/v3/prices/quote', { rows: [] }, pricesQuote],
    ['GET', '/api/v3/prices/selling-prices', 'none', pricesSellingPrices],
    ['POST', '/api/v3/prices/funds', [1], pricesFunds],
    [
      'POST',
      '/api/v3/prices/purchase-fee',
      'fees',
      () => pricesPurchaseFee({ trades: [], custodianAccountNumber: '', discountCode: '' }),
    ],
    [
      'POST',
      `${LEAD}/earn-prices/fees`,
      { total: 1 },
      () =>
        pricesEarnFee(leadId, {
          embeddedSigningRedirectUrl,
          custodianAccountId: 1,
          earnOrderRequest: [],
        }),
    ],
    ['POST', `${LEAD}/sms-verifications`, { status: 'sent' }, () => smsVerification(leadId)],
    [
      'PUT',
      `${LEAD}/sms-verifications/1`,
      { createdDateTime: '2027-01-01T00:00:00' },
      () => confirmSmsVerification(leadId, 1, '123456'),
    ],
    [
      'PUT',
      `${LEAD}/sms-verifications/1`,
      { mfaSessionId: 'm1', createdDateTime: 'yesterday' },
      () => confirmSmsVerification(leadId, 1, '123456'),
    ],
    ['POST', `${LEAD}/sms-verifications`, { id: '' }, () => smsVerification(leadId)],
  ] as const)('%s %s answering %j fails as a request', async (method, path, data, run) => {
    await fault(method, path, data);
    await expect(run()).rejects.toThrow(UNEXPECTED_REPLY);
  });

  // Missing members are no failure here: an absent list reads as [] and an absent fee as 0, so {
  // platformFee: 1 } gives a total of 0.
  it.each([
    ['GET', '/api/v3/portfolio', { accountDetails: [] }, fetchPortfolio, { assetPrices: [] }],
    ['GET', '/api/v3/portfolio', { assetPrices: [] }, fetchPortfolio, { accountDetails: [] }],
    ['POST', '/api/v3/prices/funds', {}, pricesFunds, { custodianAccounts: [] }],
    [
      'POST',
      '/api/v3/prices/purchase-fee',
      { platformFee: 1 },
      () => pricesPurchaseFee({ trades: [], custodianAccountNumber: '', discountCode: '' }),
      { platformFee: 1, total: 0 },
    ],
  ] as const)(
    '%s %s answering %j reads absent members as empty',
    async (method, path, data, run, read) => {
      await fault(method, path, data);
      await expect(run()).resolves.toMatchObject(read);
    },
  );

  it('keeps a price id as it came, and an absent active flag as active', async () => {
    await fault('GET', '/api/v3/prices/quote', [
      { assetType: 1, price: { id: 7001, value: 10 } },
      { assetType: 2, price: { id: 'b', value: 10, isActive: false } },
      { assetType: 3, price: { id: '42', value: 10, isActive: null } },
    ]);
    // Ids are not converted: the number 7001 stays a number and the text 42 stays text. A missing
    // flag and null both count as active, while false is kept.
    expect((await pricesQuote()).map(({ price }) => [price.id, price.isActive])).toEqual([
      [7001, true],
      ['b', false],
      ['42', true],
    ]);
  });

  it('drops rows without a usable id or price, and reads bad money as 0', async () => {
    await fault('GET', '/api/v3/prices/quote', [
      { assetType: 1, price: { id: 'a', value: 10, isActive: true } },
      { assetType: 2, price: { id: '', value: 10, isActive: true } },
      { assetType: 3, price: { id: 'c', value: 'NaN', isActive: true } },
      { assetType: 4, price: { id: 'd' } },
      { assetType: 'x', price: { id: 'e', value: 1, isActive: true } },
      null,
    ]);
    // One of six rows is left. The others fail in turn on an empty id, a value given as text, a
    // missing value, an asset type that is not a number and a row that is null.
    expect((await pricesQuote()).map((quote) => quote.assetType)).toEqual([1]);
    await fault('GET', '/api/v3/portfolio', {
      assetPrices: [
        { assetType: 1, price: 5, icon: 'i' },
        { assetType: 2, price: null },
      ],
      accountDetails: [
        {
          accountNumber: '1',
          custodianAccountId: 1,
          accountValue: '12',
          availableTradeCash: null,
          walletAssets: [{ type: 1, units: 'many', unitsForTrade: 1 }],
        },
        { accountNumber: '2' },
      ],
    });
    // A null asset price drops its row, and so does an account with nothing but a number. Inside a
    // kept account a bad figure costs just itself: the text 12 reads as 0, not 12, and unreadable
    // units leave unitsForTrade at 1.
    const portfolio = await fetchPortfolio();
    expect(portfolio.assetPrices).toHaveLength(1);
    expect(portfolio.accountDetails).toHaveLength(1);
    expect(portfolio.accountDetails?.[0]).toMatchObject({ accountValue: 0, availableTradeCash: 0 });
    expect(portfolio.accountDetails?.[0].walletAssets?.[0]).toMatchObject({
      units: 0,
      unitsForTrade: 1,
    });
    await fault('POST', '/api/v3/prices/purchase-fee', { total: 'a lot', platformFee: 2 });
    expect(
      await pricesPurchaseFee({ trades: [], custodianAccountNumber: '', discountCode: '' }),
    ).toMatchObject({ total: 0, platformFee: 2, custodian: 0 });
  });
});
