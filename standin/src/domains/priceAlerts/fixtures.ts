import { demoUsers } from '../../demo';
import type { PriceAlertRecord } from './state';

type SampleAlert = Omit<PriceAlertRecord, 'id' | 'leadId'>;

/** The funded demo user keeps three alerts made on different days; the others none. */
export const samplePriceAlerts = (): [number, SampleAlert[]][] => [
  [
    demoUsers.mfa.leadId,
    [
      // Bitcoin Gold is not in the market list.
      {
        assetType: 'btg',
        desiredPrice: 45,
        active: false,
        priceAlertTransactionType: 0,
        createdDateTime: '2026-11-02T09:15:00.000',
      },
      {
        assetType: 'btc',
        desiredPrice: 70000,
        active: true,
        priceAlertTransactionType: 0,
        createdDateTime: '2026-12-20T16:40:00.000',
      },
      {
        assetType: 'ltc',
        desiredPrice: '95.5',
        active: true,
        priceAlertTransactionType: 0,
        createdDateTime: '2026-12-28T07:05:00.000',
      },
    ],
  ],
];

const SEED_SYMBOLS = ['btc', 'eth', 'ltc', 'xrp', 'bch', 'sol', 'ada', 'doge'] as const;
const DAY_MS = 86_400_000;

/** `count` alerts of rotating coins, one day apart, the last made at `newest`. */
export function seededAlerts(count: number, newest: Date): SampleAlert[] {
  return Array.from({ length: count }, (_, index) => ({
    assetType: SEED_SYMBOLS[index % SEED_SYMBOLS.length],
    desiredPrice: 100 + index,
    active: index % 2 === 0,
    priceAlertTransactionType: 0,
    createdDateTime: new Date(newest.getTime() - (count - 1 - index) * DAY_MS)
      .toISOString()
      .slice(0, -1),
  }));
}
