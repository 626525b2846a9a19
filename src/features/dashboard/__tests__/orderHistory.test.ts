/** The merge of orders and bank-link deposits into the history, and its day sections. */
import { currencyFormatUSD } from '@core/formats';

import {
  buildOrderHistory,
  getAllFees,
  sectionOrderHistory,
  type OrderHistoryInputs,
} from '../history/buildOrderHistory';
import type { LeadOrders, LeadTransaction, PendingOrder } from '@domain/orders';

/**
 * Trades point here by id: asset type 1 reads "BTC" and 4 reads "ETH". Type 99, used below, has no
 * entry and so yields no coin.
 */
const assets = [
  { id: 1, currencyCode: 'BTC' },
  { id: 4, currencyCode: 'ETH' },
];
/**
 * The amount doubles as the trade id, so two buys of one amount in the same order need ids of
 * their own.
 */
const buy = (amount: number) => ({ tradeId: amount, tradeType: 0, assetType: 1, amount });

/**
 * The creation time has no zone, so JavaScript reads it as local time and the expected day is the
 * same wherever the tests run.
 */
const order = (fields: Partial<PendingOrder> = {}): PendingOrder => ({
  orderId: 1,
  orderStatus: 4,
  custodian: 3,
  custodianAccountNumber: '70210452',
  createdDateTime: '2027-03-10T10:00:00',
  trades: [],
  platformFee: 0,
  custodianFee: 0,
  ...fields,
});

/**
 * Type 2010 is what lets a deposit into the history. There is no transaction date by default, so
 * such a deposit is dated by its creation.
 */
const deposit = (fields: Partial<LeadTransaction> = {}): LeadTransaction => ({
  id: 70,
  transactionTypeId: 2010,
  transactionStatus: 1,
  amount: 500,
  custodian: 3,
  custodianAccountNumber: '70210452',
  createdDateTime: '2027-03-09T10:00:00',
  ...fields,
});

/**
 * `extra` is spread last and can add the account filter. Both sources are present here, which is
 * why callers may strip the null from the result.
 */
const history = (
  orders: PendingOrder[],
  lead: Partial<LeadOrders> = {},
  extra: Partial<OrderHistoryInputs> = {},
) =>
  buildOrderHistory({
    orders,
    leadOrders: { transactions: [], transactionsV2: [], ...lead },
    assets,
    ...extra,
  });

describe('one order', () => {
  const trades = [
    { ...buy(100), tradeId: 1 },
    { ...buy(50), tradeId: 2, assetType: 4 },
  ];
  // Fees are added to a buy and taken from a sell: 150 + 3 = 153 and 150 - 3 = 147.
  it.each([
    ['a buy of 100 + 50 with fees 2 + 1', 0, 'Buy', 153],
    ['the same as a sell', 1, 'Sell', 147],
  ])('%s', (_case, tradeType, kind, amount) => {
    // The platform fee is text and must be added as a number. The service fee of 9 is a decoy:
    // only the platform and custodian fees count, so `fees` stays 3 and not 12.
    const [entry] = history([
      order({
        trades: trades.map((trade) => ({ ...trade, tradeType })),
        platformFee: '2',
        custodianFee: 1,
        iraServiceFee: 9,
      }),
    ])!;
    expect(entry).toMatchObject({
      tradeType: kind,
      tradedAmount: 150,
      fees: 3,
      amount,
      coinsTraded: ['BTC', 'ETH'],
      orderStatus: 'Settled',
      accountLabel: 'Tessivar Trust #70210452',
      date: 'Mar 10, 2027',
    });
  });

  it.each([
    ['no trades', [], 'N/A'],
    ['a first trade without a kind', [{ tradeId: 1, amount: 5, assetType: 99 }], 'N/A'],
  ])('%s: kind "N/A", 0 plus the trades less the fees', (_case, tradesOf, kind) => {
    // With no trades the amount is 0 - 2 = -2, and with the one trade of 5 it is 5 - 2 = 3.
    // Without a known kind the fees are therefore subtracted, as for a sell.
    const [entry] = history([order({ trades: tradesOf, platformFee: 1.5, custodianFee: 0.5 })])!;
    expect(entry.tradeType).toBe(kind);
    expect(entry.coinsTraded).toEqual([]);
    expect(entry.amount).toBe(entry.tradedAmount! - 2);
  });

  // One unusable fee must not turn the whole amount into NaN or Infinity. In the text row 0.1 and
  // 0.2 are added as numbers to 100, and `toBe` allows no rounding tolerance.
  it.each([
    ['a non-finite fee', { platformFee: 'NaN', custodianFee: Infinity }, 100],
    ['a text fee', { platformFee: '0.1', custodianFee: '0.2' }, 100.3],
    ['an empty fee', { platformFee: '', custodianFee: null as never }, 100],
  ])('%s counts as its number or 0', (_case, fees, amount) => {
    const [entry] = history([order({ trades: [buy(100)], ...fees })])!;
    expect(entry.amount).toBe(amount);
  });

  // The sign and the digits are joined by a no-break space, which an ordinary space in the
  // expected text would not match. Half a cent rounds up: 0.005 reads 0.01.
  it.each([
    [9.996, `$\u00A010.00`],
    [0.005, `$\u00A00.01`],
  ])('a row amount of %p reads %p', (amount, text) => {
    expect(currencyFormatUSD(amount)).toBe(text);
  });

  it('states 3 and 5 read alike; an unknown state has no label', () => {
    // All three orders share one creation time, so the expected labels also rely on equal dates
    // keeping their input order.
    const entries = history([
      order({ orderId: 1, orderStatus: 3 }),
      order({ orderId: 2, orderStatus: 5 }),
      order({ orderId: 3, orderStatus: 12 }),
    ])!;
    expect(entries.map((entry) => entry.orderStatus)).toEqual(['Cancelled', 'Cancelled', '']);
  });
});

it('fees of an order: the four fees less the four discounts, in the fee sheet shape', () => {
  // The total is (2 + 1 + 0.5 + 0.25) - (0.5 + 0.1 + 0 + 0.05) = 3.75 - 0.65 = 3.1. The custodian
  // fee goes in as the text "1" and must come out as a number.
  expect(
    getAllFees(
      order({
        platformFee: 2,
        custodianFee: '1',
        iraServiceFee: 0.5,
        digitalIraFee: 0.25,
        platformFeeDiscount: 0.5,
        custodianFeeDiscount: 0.1,
        iraServiceFeeDiscount: 0,
        digitalIraFeeDiscount: 0.05,
        feeType: 6,
      }),
    ),
  ).toEqual({
    custodian: 1,
    iraService: 0.5,
    digitalIra: 0.25,
    platformFee: 2,
    feeType: 6,
    platformFeeDiscount: 0.5,
    custodianFeeDiscount: 0.1,
    iraServiceFeeDiscount: 0,
    digitalIraFeeDiscount: 0.05,
    total: 3.1,
  });
});

describe('deposits', () => {
  // March 1 is the creation day the deposit falls back to. Only a transaction date after the start
  // of 1970 replaces it; the second row sits exactly on 0 milliseconds and still falls back.
  it.each([
    ['a 1970-or-earlier transaction date', '0001-01-01T00:00:00', 'Mar 01, 2027'],
    ['the first second of 1970', '1970-01-01T00:00:00Z', 'Mar 01, 2027'],
    ['a later transaction date', '2027-03-05T08:00:00', 'Mar 05, 2027'],
    ['an unreadable one', 'soon', 'Mar 01, 2027'],
  ])('a second-list deposit with %s', (_case, transactionDateTime, date) => {
    const [entry] = history([], {
      transactionsV2: [deposit({ createdDateTime: '2027-03-01T09:00:00', transactionDateTime })],
    })!;
    expect(entry.date).toBe(date);
  });

  it('only bank-link deposits with an id enter; the label drops an empty account number', () => {
    // Deposits 1 and 3 remain: the second has another type and the third has no id. An empty
    // account number drops the " #" part but keeps the space after the name, and the unknown
    // custodian 9 leaves the name empty.
    const entries = history([], {
      transactions: [
        deposit({ id: 1, custodianAccountNumber: '' }),
        deposit({ id: 2, transactionTypeId: 1 }),
        deposit({ id: undefined }),
        deposit({ id: 3, transactionStatus: 3, custodian: 9 }),
      ],
    })!;
    expect(entries.map((entry) => [entry.id, entry.accountLabel, entry.orderStatus])).toEqual([
      [1, 'Tessivar Trust ', 'Settled'],
      [3, ' #70210452', 'Pending'],
    ]);
    expect(entries[0]).toMatchObject({ tradeType: 'Deposit', amount: 500 });
  });
});

describe('the merge', () => {
  it('is null while either source is missing; orders without an id are left out', () => {
    // Null means a source is not there yet, while an empty list means both are there with nothing
    // to show. Callers have to keep the two apart.
    expect(
      buildOrderHistory({
        orders: null,
        leadOrders: { transactions: [], transactionsV2: [] },
        assets,
      }),
    ).toBeNull();
    expect(buildOrderHistory({ orders: [], leadOrders: undefined, assets })).toBeNull();
    expect(history([order({ orderId: undefined }), order({ orderId: '' })])).toEqual([]);
  });

  it('sorts newest first: an order before a deposit of the same moment, an unreadable date last', () => {
    // Deposit 4 was created on March 9 like deposit 1, but its transaction date of March 10 moves
    // it up, so sorting uses the effective date. Order 1 and deposit 1 share a moment, and there
    // the order goes first.
    const entries = history(
      [
        order({ orderId: 1, createdDateTime: '2027-03-09T10:00:00' }),
        order({ orderId: 2, createdDateTime: 'yesterday' }),
        order({ orderId: 3, createdDateTime: '2027-03-11T10:00:00' }),
      ],
      {
        transactions: [deposit({ id: 1, createdDateTime: '2027-03-09T10:00:00' })],
        transactionsV2: [deposit({ id: 4, transactionDateTime: '2027-03-10T00:00:00' })],
      },
    )!;
    // The kind is compared with the id because orders and deposits number separately: id 1 occurs
    // in both.
    expect(entries.map((entry) => [entry.tradeType, entry.id])).toEqual([
      ['N/A', 3],
      ['Deposit', 4],
      ['N/A', 1],
      ['Deposit', 1],
      ['N/A', 2],
    ]);
    // An unreadable date keeps its row and shows no day, so the order is not lost from the list.
    expect(entries.at(-1)?.date).toBe('');
  });

  it('the account filter keeps that account’s orders and every deposit', () => {
    // Order 2 and the deposit both carry the other account number. Only the order is dropped, as
    // the filter does not apply to deposits.
    const entries = history(
      [order({ orderId: 1 }), order({ orderId: 2, custodianAccountNumber: '70210453' })],
      { transactions: [deposit({ id: 9, custodianAccountNumber: '70210453' })] },
      { accountNumber: '70210452' },
    )!;
    expect(entries.map((entry) => entry.id)).toEqual([1, 9]);
  });

  it('sections follow the local day, newest day first', () => {
    // Orders 1 and 2 lie almost a day apart yet share March 10, while order 3 starts a new section
    // at midnight, one minute after order 1. Within a section the newest-first order is kept.
    const entries = history([
      order({ orderId: 1, createdDateTime: '2027-03-10T23:59:00' }),
      order({ orderId: 2, createdDateTime: '2027-03-10T00:01:00' }),
      order({ orderId: 3, createdDateTime: '2027-03-11T00:00:00' }),
    ])!;
    expect(
      sectionOrderHistory(entries).map(({ title, data }) => [title, data.map((e) => e.id)]),
    ).toEqual([
      ['Mar 11, 2027', [3]],
      ['Mar 10, 2027', [1, 2]],
    ]);
  });
});
