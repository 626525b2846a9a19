import { heldForRoute, holdForRoute } from '@core/components/global/heldForRoute';
import { navigate, RootRoutes } from '@core/navigation';

import type { SelectCoinParams, SelectCoinRouteParams } from './types';

/** The route parameters of the picker; the asset rows carry pictures, so they stay out of it. */
export function selectCoinRouteParams({
  assetsInfo,
  ...plain
}: SelectCoinParams): SelectCoinRouteParams {
  return { ...plain, assetsId: holdForRoute(assetsInfo) };
}

/** The asset rows the picker was opened with; none when they are gone. */
export const heldAssetsInfo = (params: SelectCoinRouteParams) =>
  heldForRoute<SelectCoinParams['assetsInfo']>(params.assetsId);

/** Opens the coin picker over the order desk for one side of one line. */
export function openSelectCoin(params: SelectCoinParams): void {
  navigate(RootRoutes.MODAL_SELECT_COIN, selectCoinRouteParams(params));
}
