// The fees of one order for review tests: 3.75 in all, no discount unless `extra` gives one.
import type { TradeFees } from '../types';

export const fees = (extra: Partial<TradeFees> = {}): TradeFees => ({
  platformFee: 2,
  custodian: 1,
  iraService: 0.25,
  digitalIra: 0.5,
  total: 3.75,
  platformFeeDiscount: 0,
  custodianFeeDiscount: 0,
  iraServiceFeeDiscount: 0,
  digitalIraFeeDiscount: 0,
  ...extra,
});
