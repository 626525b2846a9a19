// Transaction-history benchmark over the pure merge, in Node: merging 1 000 orders with 1 000
// bank-link deposits (half in each of the two lists) and sectioning the result by day, and the
// memoised merge asked again with unchanged inputs. Each figure is the median of the rounds, with
// its spread.
import { performance } from 'node:perf_hooks';

import {
  buildOrderHistory,
  createOrderHistoryMemo,
  sectionOrderHistory,
  type OrderHistoryInputs,
} from '../src/features/dashboard/history/buildOrderHistory';
import type { LeadTransaction, PendingOrder } from '@domain/orders';

/**
 * BENCH_ROUNDS replaces the default, and the same count drives both timed loops.
 */
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 25);
const ORDERS = 1_000;
const DEPOSITS = 1_000;
const MERGE_TARGET_MS = 20;
const START = Date.UTC(2027, 0, 1, 12);
const HOUR = 3_600_000;

/**
 * Dropping the last character removes the Z that toISOString adds, so records carry times without
 * a zone, such as 2027-01-01T12:00:00.000.
 */
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, -1);

/**
 * Every value derives from the index, so each run merges the same data. Orders step back 7 hours
 * and deposits 5, so the two series interleave across many days instead of forming two separate
 * blocks.
 */
function inputs(): OrderHistoryInputs {
  const orders: PendingOrder[] = Array.from({ length: ORDERS }, (_v, i) => ({
    orderId: i + 1,
    orderStatus: (i % 9) + 1,
    custodian: (i % 3) + 1,
    custodianAccountNumber: `7021${i % 4}`,
    createdDateTime: stamp(START - i * 7 * HOUR),
    trades: [
      {
        tradeId: i * 2,
        tradeType: i % 2,
        assetType: 1,
        amount: 100 + i,
        volume: 0.001,
        unitPrice: 67000,
      },
      {
        tradeId: i * 2 + 1,
        tradeType: i % 2,
        assetType: 4,
        amount: '50.5',
        volume: 0.01,
        unitPrice: 3400,
      },
    ],
    platformFee: 2,
    custodianFee: '1',
    iraServiceFee: 0.5,
    digitalIraFee: 0,
    platformFeeDiscount: 0.25,
  }));
  // Ids start at 100,000, clear of the order ids 1 to 1,000. Every fifth deposit has type 1, every
  // seventh a blank account number and every fourth a year-0001 transaction date, so deposit 0 has
  // all three.
  const deposit = (i: number): LeadTransaction => ({
    id: 100_000 + i,
    transactionTypeId: i % 5 === 0 ? 1 : 2010,
    transactionStatus: (i % 3) + 1,
    amount: 25 * (i + 1),
    custodian: 3,
    custodianAccountNumber: i % 7 === 0 ? '' : '70210452',
    createdDateTime: stamp(START - i * 5 * HOUR),
    transactionDateTime: i % 4 === 0 ? '0001-01-01T00:00:00' : stamp(START - i * 5 * HOUR + 60_000),
  });
  const half = DEPOSITS / 2;
  return {
    orders,
    leadOrders: {
      transactions: Array.from({ length: half }, (_v, i) => deposit(i)),
      transactionsV2: Array.from({ length: half }, (_v, i) => deposit(half + i)),
    },
    assets: [
      { id: 1, currencyCode: 'BTC' },
      { id: 4, currencyCode: 'ETH' },
    ],
  };
}

/**
 * Sorts a copy, leaving the rounds in order. With 25 values it takes index 12, the true middle; an
 * even count gives the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

function main() {
  const data = inputs();
  // Warm-up, so the first round is not the compiler's.
  for (let i = 0; i < 3; i += 1) sectionOrderHistory(buildOrderHistory(data) ?? []);

  const merge: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    sectionOrderHistory(buildOrderHistory(data) ?? []);
    merge.push(performance.now() - start);
  }

  const memo = createOrderHistoryMemo();
  // The first call runs untimed, so the loop below times repeat calls alone.
  const first = memo(data);
  const again: number[] = [];
  let same = true;
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    // The spread makes a new outer object around the same orders, leadOrders and assets, so the
    // memo must recognise unchanged fields, not the wrapper.
    const result = memo({ ...data });
    again.push(performance.now() - start);
    // One differing result leaves this false for all later rounds.
    same &&= result === first;
  }

  const entries = first?.length ?? 0;
  const m = median(merge);
  const ok = m < MERGE_TARGET_MS;
  console.log(`\n${ROUNDS} rounds each; median ms (spread), target`);
  console.log(
    `merge + sections, ${ORDERS} orders + ${DEPOSITS} deposits (${entries} entries)  ${m.toFixed(2)} ms (±${spread(merge).toFixed(2)})  < ${MERGE_TARGET_MS} ms  ${ok ? 'ok' : 'MISSED'}`,
  );
  console.log(
    `recompute with unchanged inputs  ${median(again).toFixed(4)} ms  same list object: ${same ? 'yes ok' : 'no MISSED'}`,
  );
  // Setting exitCode lets the process end normally while still reporting failure to a calling
  // script.
  if (!ok || !same) process.exitCode = 1;
}

main();
