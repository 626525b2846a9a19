import type { MarketAsset } from '@domain/market';
import type { LivepricesRoutes } from './routes';

/** The detail's parameters: a copy of the asset when opened, else its symbol. */
export interface LivepricesDetailParams {
  item?: MarketAsset;
  assetType?: string;
}

/** The Live Prices tab's screens. */
export type LivepricesStackParamList = {
  [LivepricesRoutes.LIVEPRICES_LIST]: undefined;
  [LivepricesRoutes.LIVEPRICES_DETAIL]: LivepricesDetailParams | undefined;
  [LivepricesRoutes.LIVEPRICES_LOGIN]: undefined;
  [LivepricesRoutes.REFER_FRIEND]: undefined;
};
